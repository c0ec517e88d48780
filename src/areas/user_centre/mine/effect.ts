import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClientNL } from '../../../net/api_globals';
import { settle, type Outcome } from '../../../net/outcome';
import type { OrderStatus } from '../../../repository/model/order_status';
import type { PersonalData } from '../../../repository/model/personal_data';
import { AccountUtil } from '../../../net/account_util';
import { loader } from '../../../widget/load/loader';
import { MineAction, MineActionCreator } from './action';
import { withData, type MineState } from './state';

type Ctx = EffectContext<MineState>;

interface MineData {
  model: PersonalData;
  statusModel: OrderStatus | undefined;
}

// A reply without personal data shows none, the tab's own refusals are not told, and a fetch
// that brought no reply leaves what is shown.
const mine = loader<MineState, MineData>({
  status: 'load',
  setData: (state, data) => withData(state, data?.model, data?.statusModel),
  emptyClears: true,
  quiet: true,
});

/** How long after a fetch that came the tab refreshes once by itself, its header shown. */
export const AUTO_REFRESH_MS = 101;

// The tab asks through the client that never opens the sign-in: a signed-out user sees the tab
// with empty figures, not a sign-in page. Both go at once, neither waiting for what the other
// brought: on a slow line one wait, not two. True when the replies came.
async function fetch(ctx: Ctx): Promise<boolean> {
  let answered = false;
  await mine.loadOutcome(ctx, async (): Promise<Outcome<MineData>> => {
    const [personal, status] = await Promise.all([
      settle(() => repoClientNL().onGetPersonalData()),
      // The counts are what the reply carries, whatever its code.
      settle(() => repoClientNL().onGetMineOrderStatus(), { codeTested: false }),
    ]);
    for (const outcome of [personal, status]) {
      if (!outcome.ok && outcome.failure.kind === 'transport') return outcome;
    }
    answered = true;
    // A refused order-count request still counts: its data is what it brought (usually none).
    const counts = status.ok ? status.data : undefined;
    const model = personal.ok ? personal.data : undefined;
    const data = model && { model, statusModel: counts };
    return { ok: true, data, message: '' };
  });
  return answered;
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

function onDidChangeLogin(signedIn: boolean, ctx: Ctx) {
  ctx.update((state) => {
    state.signedIn = signedIn;
  });
  // Another user's figures never stay on screen after a log-out.
  if (!signedIn) mine.reset(ctx);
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
  .on(MineAction.onStoreStateChanged, (_, ctx) => fetch(ctx), { inFlight: 'latest' })
  .on(MineAction.onAutoRefresh, onAutoRefresh, { inFlight: 'latest' })
  .on(MineAction.onDidChangeLogin, onDidChangeLogin);
