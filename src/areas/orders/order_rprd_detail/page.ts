/*
 * Joins the detail page's state, effect and view; it passes no reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const OrderRPRDetailPage = createPage({
  name: 'OrderRPRDetailPage',
  initState,
  effect,
  view,
});
