/*
 * Joins the category goods state, effect, reducer and view into one page definition registered
 * under its name.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type CategoryGoodsState } from './state';
import { view } from './view';

export const CategoryGoodsPage = createPage({
  name: 'CategoryGoodsPage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
