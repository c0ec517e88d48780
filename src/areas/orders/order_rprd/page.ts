/*
 * Joins the refund form's state, effect, reducer and view under the name OrderRPRDPage.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

export const OrderRPRDPage = createPage({
  name: 'OrderRPRDPage',
  initState,
  effect,
  reducer,
  view,
});
