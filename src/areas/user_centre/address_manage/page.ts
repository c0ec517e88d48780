/*
 * Joins the state, effects, reducer and view of the address list into one page.
 */
import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

export const AddressManagePage = createPage({
  name: 'AddressManagePage',
  initState,
  effect,
  reducer,
  view,
});
