// The online shop's sample content: these screens show fixed literals and ask the server nothing.

export const SHOP_NAME = '悦翎琪自营店';

export const ORANGE_TITLE = '江西赣南信丰脐橙/新鲜采摘/江西赣南信丰脐橙';
export const ORANGE_FLAVOUR = '口味：一箱100g';
export const ORANGE_PRICE = '￥1249.99';

/** A screen of sample content keeps no data. */
export type SampleState = Record<string, never>;

export const sampleState = (): SampleState => ({});
