import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

/** "商品": the sample goods on and off the shelf, one tab each. */
export const ShopGoodsManagePage = createPage({
  name: 'ShopGoodsManagePage',
  initState,
  effect,
  view,
});
