import type { HomeShipTicketItemModel } from '../../../repository/model/home_ship_ticket_model';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface ShipTicketState {
  /** The tickets shown, in server order, with the last page loaded. */
  ticketList: PagedList<HomeShipTicketItemModel>;
}

export function initState(): ShipTicketState {
  return { ticketList: emptyPagedList() };
}
