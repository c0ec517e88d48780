import { ok } from '../../reply.ts';
import { home } from './area.ts';
import { sortedGoodsPage } from './listing.ts';
import { shopGoods } from './shop.ts';

/** The goods search: the goods whose names hold the keyword, in pages that end. */
export const searchGoods = home.handle('rest', 'search_goods', ({ body }) =>
  ok(sortedGoodsPage(shopGoods, body)),
);
