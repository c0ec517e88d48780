/*
 * Joins the goods search page's state, effect, reducer and view into one definition.
 */
import { createPage } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { clone, initState, type GoodSearchState } from './state';
import { view } from './view';

export const GoodSearchPage = createPage({
  name: 'GoodSearchPage',
  initState,
  clone,
  effect,
  reducer,
  view,
});
