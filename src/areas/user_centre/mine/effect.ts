import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClientNL } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { AccountUtil } from '../../../utils/account_util';
import { MineAction, MineActionCreator } from './action';
import type { MineState } from './state';

type Ctx = EffectContext<MineState>;

/** How long after a fetch that came the tab refreshes once by itself, its header shown. */
export const AUTO_REFRESH_MS = 101;

// The tab asks through the client that never opens the sign-in: a signed-out user sees the tab
// with empty figures, not a sign-in page. True when the replies came.
async function fetch(ctx: Ctx): Promise<boolean> {
  await ctx.dispatch(MineActionCreator.onDidStartAction());
  const personal = await settle(() => repoClientNL().onGetPersonalData());
  // The counts are what the reply carries, whatever its code.
  const status = await settle(() => repoClientNL().onGetMineOrderStatus(), { codeTested: false });
  const transportFailed = (outcome: typeof personal | typeof status) =>
    !outcome.ok && outcome.failure.kind === 'transport';
  if (transportFailed(personal) || transportFailed(status)) {
    await ctx.dispatch(MineActionCreator.onDidFailAction());
    return false;
  }
  // A refused order-count request still counts: its data is what it brought (usually none).
  const counts = status.ok ? status.data : undefined;
  const model = personal.ok ? personal.data : undefined;
  await ctx.dispatch(MineActionCreator.onDidFetchAction(model, model && counts));
  return true;
}

/**
 * A fetch that is not a refresh (the first one, the placeholder's "刷新") is followed once by an
 * automatic refresh, with its header shown; the refresh itself, like a pull, is followed by none.
 */
async function onFetch(_: void, ctx: Ctx) {
  if (!(await fetch(ctx))) return;
  await new Promise((resolve) => setTimeout(resolve, AUTO_REFRESH_MS));
  if (!ctx.isStale) await ctx.dispatch(MineAction.onAutoRefresh());
}

async function onAutoRefresh(_: void, ctx: Ctx) {
  ctx.update((state) => {
    state.refreshing = true;
  });
  await fetch(ctx);
  ctx.update((state) => {
    state.refreshing = false;
  });
}

function onInit(_: void, ctx: Ctx) {
  ctx.holder.add(
    AccountUtil.subscribeLoginStatus((signedIn) => {
      void ctx.dispatch(MineActionCreator.onDidChangeLoginAction(signedIn));
      void ctx.dispatch(MineActionCreator.onFetchAction());
    }),
  );
  return ctx.dispatch(MineActionCreator.onFetchAction());
}

export const effect = createEffect<MineState>()
  .on(Lifecycle.initState, onInit)
  .on(MineAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(MineAction.onPull, (_, ctx) => fetch(ctx), { inFlight: 'latest' })
  .on(MineAction.onAutoRefresh, onAutoRefresh, { inFlight: 'latest' });
