/*
 * Loads the held tickets page by page and opens the detail of a tapped one. One driver serves both
 * sides: the effect calls its refresh and loadMore, and the page installs its reducer. The first
 * load starts with the page itself; later ones come from the view's actions.
 */
import { createEffect, Lifecycle } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { ShipItemDetailModel } from '../../../repository/model/ship_item_detail_model';
import type { ShipTicketItemModel } from '../../../repository/model/ship_ticket_item_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { TicketListAction } from './action';
import type { TicketListState } from './state';

export const ticketList = pagedListDriver<TicketListState, ShipTicketItemModel>({
  namespace: 'TicketList',
  get: (state) => state.tickets,
  set: (state, tickets) => {
    state.tickets = tickets;
  },
  pageSize: 8,
  key: (ticket) => ticket.iuId,
  // A reply without data counts as a failed request, not as an empty list.
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => restClient().get_investment_tickets({ pageNum, pageSize }), {
      requireData: true,
      codeTested: false,
    }),
});

/** The detail shows the row's own values at once, the seats once they come. */
export function detailOf(ticket: ShipTicketItemModel) {
  // The detail has no id of its own here; iuId travels beside it in the route arguments.
  return ShipItemDetailModel.create({
    ticketStoreName: ticket.storeName,
    ticketStoreLogo: ticket.storeLogo,
    ticketName: ticket.name,
    ticketEndTime: ticket.inendTime,
    ticketCount: ticket.inCount,
    ticketUnitPrice: ticket.unitPrice,
    ticketIncome: ticket.income,
  });
}

/**
 * With "latest", a newer reload takes over from one still running.
 */
export const effect = createEffect<TicketListState>()
  .on(Lifecycle.initState, (_, ctx) => ticketList.refresh(ctx))
  .on(TicketListAction.onFetch, (_, ctx) => ticketList.refresh(ctx), { inFlight: 'latest' })
  .on(TicketListAction.onFetchMore, (_, ctx) => ticketList.loadMore(ctx))
  .on(TicketListAction.onOpen, (ticket, ctx) => {
    // Not awaited, so the handler ends without waiting for the detail page to close.
    void ctx.navigator.push('MyRightsDetailPage', { iuId: ticket.iuId, detail: detailOf(ticket) });
  });
