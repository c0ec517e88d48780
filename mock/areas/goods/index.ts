import { goodsDetail, isFavourite, shareCode } from './detail';

export const handlers = [goodsDetail, isFavourite, shareCode];
