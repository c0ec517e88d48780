/*
 * Joins the state, effects, reducer and view of the address form into one page.
 */
import { createPage } from '../../../framework';
import { effect, reducer } from './effect';
import { initState } from './state';
import { view } from './view';

export const AddressAddPage = createPage({
  name: 'AddressAddPage',
  initState,
  effect,
  reducer,
  view,
});
