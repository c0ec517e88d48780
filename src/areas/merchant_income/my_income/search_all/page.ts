/*
 * Joins the order-number search's start state, effect, reducer and view into one page definition.
 */
import { createPage } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const SearchAllPage = createPage({
  name: 'SearchAllPage',
  initState,
  effect,
  reducer,
  view,
});
