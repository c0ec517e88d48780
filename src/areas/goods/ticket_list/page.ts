/*
 * Assembles the ticket list page; the list driver's reducer is its whole reducer.
 */
import { createPage } from '../../../framework';
import { effect, ticketList } from './effect';
import { initState } from './state';
import { view } from './view';

export const TicketListPage = createPage({
  name: 'TicketListPage',
  initState,
  effect,
  reducer: ticketList.reducer,
  view,
});
