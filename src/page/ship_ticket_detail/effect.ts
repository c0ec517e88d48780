/*
 * Loads the ticket detail when the page starts and again on each onFetch action, with the same
 * handler for both. The reply's data goes to the reducer through onDidFetch.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { ShipTicketDetailAction, ShipTicketDetailActionCreator } from './action';
import type { ShipTicketDetailState } from './state';

async function onFetch(_: void, ctx: EffectContext<ShipTicketDetailState>) {
  // The server reads the paging values as texts here.
  const reply = await restClient().get_ship_ticket_detail({
    pageNum: '1',
    pageSize: '100',
    id: ctx.state.prev_id,
  });
  // Undefined data is passed on as it is, and the view then shows its skeleton.
  ctx.dispatch(ShipTicketDetailActionCreator.onDidFetchAction(reply.data));
}

export const effect = createEffect<ShipTicketDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(ShipTicketDetailAction.onFetch, onFetch);
