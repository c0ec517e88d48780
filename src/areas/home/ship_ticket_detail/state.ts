/*
 * Holds the ticket's id, the loaded ticket and the status of its request. The id comes from the
 * route, and a retry reads it again.
 */
import type { ShipTicketDetailModel } from '../../../repository/model/ship_ticket_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface ShipTicketDetailState {
  prev_id: string;
  detail: ShipTicketDetailModel | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'ShipTicketDetailPage'>): ShipTicketDetailState {
  // Starts as "loading" because the first request leaves on opening.
  return { prev_id: args.id, detail: undefined, load: 'loading' };
}

/** What every block of the page reads. */
export interface DetailState {
  detail: ShipTicketDetailModel | undefined;
}
