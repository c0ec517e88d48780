/*
 * Joins the entry screen's state, effect, reducer and view under its route name.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const RegisterShopPage = createPage({
  name: 'RegisterShopPage',
  initState,
  effect,
  reducer,
  view,
});
