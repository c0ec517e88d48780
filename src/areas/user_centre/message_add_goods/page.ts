/*
 * Assembles the goods picker page from its initial state, effects, reducer and view.
 */
import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

export const MAddGoodsPage = createPage({
  name: 'MAddGoodsPage',
  initState,
  effect,
  reducer,
  view,
});
