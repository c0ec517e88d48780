/*
 * Holds the id the page was opened with and the detail fetched for it.
 */
import type { RouteArgs } from '../../navigator/types';
import type { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';

export interface ShipTicketDetailState {
  prev_id: string;
  detail: ShipTicketDetailModel | undefined;
}

export function initState(args: RouteArgs | undefined): ShipTicketDetailState {
  // The id becomes text: 7 gives '7', and a missing or null id gives 'null'.
  return { prev_id: String(args?.id ?? null), detail: undefined };
}

export function clone(state: ShipTicketDetailState): ShipTicketDetailState {
  // The copy is shallow, so both states share the detail object.
  return { ...state };
}

/** The slice every block of the page reads. */
export interface DetailState {
  detail: ShipTicketDetailModel | undefined;
}
