/*
 * Holds the ticket page's state, a single paged list that starts empty until the effect's first
 * refresh fills it.
 */
import type { ShipTicketItemModel } from '../../../repository/model/ship_ticket_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface TicketListState {
  tickets: PagedList<ShipTicketItemModel>;
}

export function initState(_: ArgsOf<'TicketListPage'>): TicketListState {
  return { tickets: emptyPagedList() };
}
