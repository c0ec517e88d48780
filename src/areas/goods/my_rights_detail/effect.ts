import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { MyRightsDetailAction, MyRightsDetailActionCreator } from './action';
import type { MyRightsDetailState } from './state';

/** The seat figures of the ticket, whatever the reply's code; none leaves the page as it is. */
async function onFetch(_: void, ctx: EffectContext<MyRightsDetailState>) {
  await ctx.dispatch(MyRightsDetailAction.onSeatsFailed(false));
  try {
    const reply = await restClient().get_ticket_detail({ iuId: ctx.state.iuId });
    if (reply.data !== undefined) {
      return ctx.dispatch(MyRightsDetailActionCreator.onDidFetchAction(reply.data));
    }
  } catch {
    // The HTTP layer has told the user; the page keeps what it shows.
  }
  await ctx.dispatch(MyRightsDetailAction.onSeatsFailed(true));
}

export const effect = createEffect<MyRightsDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(MyRightsDetailAction.onFetch, onFetch, { inFlight: 'latest' });
