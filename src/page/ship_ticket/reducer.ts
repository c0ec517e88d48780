/*
 * Stores loaded tickets: a first page replaces the list, a further one is appended.
 */
import { createReducer } from '../../framework';
import { ShipTicketAction } from './action';
import type { ShipTicketState } from './state';

export const reducer = createReducer<ShipTicketState>()
  .on(ShipTicketAction.onDidFetch, (state, list) => {
    state.ticketList = list;
    state.refreshController.refreshCompleted();
    state.pageNum = 1;
  })
  .on(ShipTicketAction.onDidFetchMore, (state, list) => {
    state.refreshController.loadComplete();
    state.ticketList = [...(state.ticketList ?? []), ...(list ?? [])];
    // Counts empty pages too, so the next load asks for a later page.
    state.pageNum += 1;
  });
