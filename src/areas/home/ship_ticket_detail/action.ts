/*
 * Defines the detail page's single action, a load request without a payload.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const ShipTicketDetailAction = defineActions('ShipTicketDetailPage', { onFetch: none });

export const ShipTicketDetailActionCreator = creatorsOf(ShipTicketDetailAction);
