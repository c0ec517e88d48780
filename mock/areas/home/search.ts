import { ok } from '../../reply';
import { home } from './area';
import { sortedGoodsPage } from './listing';
import { shopGoods } from './shop';

/** The goods search: the goods whose names hold the keyword, in pages that end. */
export const searchGoods = home.handle('rest', 'search_goods', ({ body }) =>
  ok(sortedGoodsPage(shopGoods, body)),
);
