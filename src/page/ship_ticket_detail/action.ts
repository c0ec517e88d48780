/*
 * Defines the detail page's two actions, a request to fetch and the arrival of its result. The
 * result may be undefined, which leaves the page without a detail.
 */
import { defineActions, none, payload } from '../../framework';
import type { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';

export const ShipTicketDetailAction = defineActions('ShipTicketDetailPage', {
  onFetch: none,
  onDidFetch: payload<ShipTicketDetailModel | undefined>(),
});

export const ShipTicketDetailActionCreator = {
  onFetchAction: () => ShipTicketDetailAction.onFetch(),
  onDidFetchAction: (detail: ShipTicketDetailModel | undefined) =>
    ShipTicketDetailAction.onDidFetch(detail),
};
