/*
 * Defines the ticket list's messages: two requests that the effect answers, and two `onDid`
 * actions that carry the tickets to the reducer.
 */
import { defineActions, none, payload } from '../../framework';
import type { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model';

/**
 * Undefined is a page without a list, which the reducer accepts as no tickets.
 */
type Tickets = HomeShipTicketItemModel[] | undefined;

export const ShipTicketAction = defineActions('ShipTicketPage', {
  onFetch: none,
  onDidFetch: payload<Tickets>(),
  onFetchMore: none,
  onDidFetchMore: payload<Tickets>(),
});

export const ShipTicketActionCreator = {
  onFetchAction: () => ShipTicketAction.onFetch(),
  onDidFetchAction: (list: Tickets) => ShipTicketAction.onDidFetch(list),
  onFetchMoreAction: () => ShipTicketAction.onFetchMore(),
  onDidFetchMoreAction: (list: Tickets) => ShipTicketAction.onDidFetchMore(list),
};
