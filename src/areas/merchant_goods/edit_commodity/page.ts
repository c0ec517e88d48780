import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

/** "编辑商品": a stored goods of the menu, changed with its specification groups. */
export const SMCMEditCommodityPage = createPage({
  name: 'SMCMEditCommodityPage',
  initState,
  effect,
  reducer,
  view,
});
