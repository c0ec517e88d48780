/*
 * Assembles the page without a reducer, as the effect's loader fills the state.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const OrderGetServicePage = createPage({
  name: 'OrderGetServicePage',
  initState,
  effect,
  view,
});
