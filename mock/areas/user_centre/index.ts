import { orderCounts, shareCode } from './mine';

export const handlers = [orderCounts, shareCode];
