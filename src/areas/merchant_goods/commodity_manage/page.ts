import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

/** "商品管理": the store's categories and, page by page, the goods of the checked one. */
export const SMCommodityManagePage = createPage({
  name: 'SMCommodityManagePage',
  initState,
  effect,
  reducer,
  view,
});
