/*
 * Joins the state, effects, reducer and view of the store information form into one page.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const RShopInfoPage = createPage({
  name: 'RShopInfoPage',
  initState,
  effect,
  reducer,
  view,
});
