/*
 * Loads the ticket pages and passes each list on to the reducer. Opening and refreshing both ask
 * for page 1; loading more asks for the one after `pageNum`, which only the reducer changes.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { endLoadIfRunning } from '../../widget/refresher/refresh_wait';
import { ShipTicketAction, ShipTicketActionCreator } from './action';
import type { ShipTicketState } from './state';

const PAGE_SIZE = 8;

type Ctx = EffectContext<ShipTicketState>;

async function onFetch(_: void, ctx: Ctx) {
  // The list answers with the page itself, without the envelope.
  const page = await restClient().get_home_ship_list({ pageNum: 1, pageSize: PAGE_SIZE });
  ctx.dispatch(ShipTicketActionCreator.onDidFetchAction(page.list));
}

/**
 * With `pageNum` 1 this asks for page 2, and after a failure the next try asks for page 2 again.
 */
async function onFetchMore(_: void, ctx: Ctx) {
  try {
    const page = await restClient().get_home_ship_list({
      pageNum: ctx.state.pageNum + 1,
      pageSize: PAGE_SIZE,
    });
    ctx.dispatch(ShipTicketActionCreator.onDidFetchMoreAction(page.list));
  } finally {
    // In `finally`, so that a failed request also ends the running load.
    endLoadIfRunning(ctx.state.refreshController);
  }
}

export const effect = createEffect<ShipTicketState>()
  .on(Lifecycle.initState, onFetch)
  .on(ShipTicketAction.onFetch, onFetch)
  .on(ShipTicketAction.onFetchMore, onFetchMore);
