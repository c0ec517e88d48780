import { regionChildren } from './regions';

export const handlers = [regionChildren];
