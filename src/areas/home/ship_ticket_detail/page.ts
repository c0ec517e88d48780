/*
 * Assembles the detail page from its state, effect and view, without a reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const ShipTicketDetailPage = createPage({
  name: 'ShipTicketDetailPage',
  initState,
  effect,
  view,
});
