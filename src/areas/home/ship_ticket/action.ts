/*
 * The two requests the ferry-ticket list answers: start over, and next page.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const ShipTicketAction = defineActions('ShipTicketPage', {
  onFetch: none,
  onFetchMore: none,
});

export const ShipTicketActionCreator = creatorsOf(ShipTicketAction);
