import { createEffect, Lifecycle } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { HomeShipTicketItemModel } from '../../../repository/model/home_ship_ticket_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { wholePageRows } from '../../../widget/paged_list/page_rows';
import { ShipTicketAction } from './action';
import type { ShipTicketState } from './state';

// The list answers with the page itself, without the envelope. A page shorter than the page
// size, or an empty one, ends it: the server answers every page number.
export const ticketList = pagedListDriver<ShipTicketState, HomeShipTicketItemModel>({
  namespace: 'ShipTicketList',
  get: (state) => state.ticketList,
  set: (state, list) => {
    state.ticketList = list;
  },
  pageSize: 8,
  fetch: ({ pageNum, pageSize }) =>
    wholePageRows(() => restClient().get_home_ship_list({ pageNum, pageSize })),
});

export const effect = createEffect<ShipTicketState>()
  .on(Lifecycle.initState, (_, ctx) => ticketList.refresh(ctx))
  .on(ShipTicketAction.onFetch, (_, ctx) => ticketList.refresh(ctx), { inFlight: 'latest' })
  .on(ShipTicketAction.onFetchMore, (_, ctx) => ticketList.loadMore(ctx));
