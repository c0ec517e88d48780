/*
 * Joins the category tree's state, effect, reducer and view into one named page definition.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type GoodsCategoryState } from './state';
import { view } from './view';

export const GoodsCategoryPage = createPage({
  name: 'GoodsCategoryPage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
