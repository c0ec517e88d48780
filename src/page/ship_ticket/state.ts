/*
 * Holds the ticket list, its paging position and the refresh controller.
 */
import type { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model';
import { RefreshController } from '../../widget/refresher/refresh_controller';

export interface ShipTicketState {
  refreshController: RefreshController;
  /** The tickets shown; absent counts as empty. */
  ticketList: HomeShipTicketItemModel[] | undefined;
  /** The last page loaded. */
  pageNum: number;
}

export function initState(): ShipTicketState {
  return { refreshController: new RefreshController(), ticketList: undefined, pageNum: 1 };
}

/**
 * Shallow: the controller is shared between copies, and so is the list, which must be replaced
 * rather than changed in place.
 */
export function clone(state: ShipTicketState): ShipTicketState {
  return { ...state };
}
