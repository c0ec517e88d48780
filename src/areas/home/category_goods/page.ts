/*
 * Assembles the category goods page from the state, effect, reducer and view beside it.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const CategoryGoodsPage = createPage({
  name: 'CategoryGoodsPage',
  initState,
  effect,
  reducer,
  view,
});
