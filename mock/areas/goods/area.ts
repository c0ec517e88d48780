import { defineArea } from '../../area.ts';
import { fakeSamples } from '../../db.ts';
import { seedCart, type CartLine } from './cart_data.ts';
import { seedFreeMealEntries, type FreeMealEntry } from './rights_data.ts';

const demo = fakeSamples.userId;

/**
 * Goods detail, cart and checkout, favourites and rights; the goods themselves are the
 * home area's shop. What the users keep is listed per user id.
 */
export const goods = defineArea('goods', () => ({
  cart: seedCart(demo),
  nextCartId: 5101,
  /** Favourite goods and stores, the newest first. */
  favouriteGoods: new Map<number, string[]>([[demo, ['1003', '1010', '1004', '1012', '1007']]]),
  favouriteStores: new Map<number, string[]>([[demo, ['119', '118', '121', '120', '122']]]),
  freeMealEntries: seedFreeMealEntries(demo),
}));

export type GoodsData = ReturnType<typeof goods.data>;
export type { CartLine, FreeMealEntry };
