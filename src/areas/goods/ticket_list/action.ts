/*
 * Declares the ticket list's actions and their creators; the view dispatches them, and opening
 * carries the tapped ticket.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ShipTicketItemModel } from '../../../repository/model/ship_ticket_item_model';

export const TicketListAction = defineActions('TicketListPage', {
  onFetch: none,
  onFetchMore: none,
  onOpen: payload<ShipTicketItemModel>(),
});

export const TicketListActionCreator = creatorsOf(TicketListAction);
