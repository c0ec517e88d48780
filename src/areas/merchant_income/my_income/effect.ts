import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { toldFailure, type Outcome } from '../../../net/outcome';
import type { OfflineStoreIncome } from '../../../repository/model/offline_store_income';
import { loader } from '../../../widget/load/loader';
import { isSignedOut, settlePolled, startPoll, stopPoll, type Polled } from '../income_common/poll';
import { MyIncomeAction, MyIncomeActionCreator, type IncomeGoto } from './action';
import { showIncome } from './income_charts';
import type { MyIncomeState } from './state';

type Ctx = EffectContext<MyIncomeState>;

// A failed reload leaves what is shown, while an accepted reply without data brings the
// placeholder back.
const income = loader<MyIncomeState, OfflineStoreIncome>({
  status: 'load',
  setData: showIncome,
  emptyClears: true,
});

/** One request for the whole page; a refusal is told (once while it goes on, by the timer). */
async function fetchIncome(ctx: Ctx, byTimer = false): Promise<Outcome<OfflineStoreIncome>> {
  let polled: Polled<OfflineStoreIncome> | undefined;
  await income.loadOutcome(ctx, async () => {
    polled = await settlePolled(ctx, byTimer, () => repoClient().offlineStoreIncome());
    // A failure the timer hushes is told by nobody.
    return polled.hushed ? toldFailure() : polled.outcome;
  });
  return polled?.outcome ?? toldFailure();
}

/**
 * Fetches, then runs the 10-second reload afresh, also after no reply at all: a phone out of
 * coverage for a moment still sees its income come in once it is back. A 401 stops it.
 */
async function fetchAndLoop(ctx: Ctx): Promise<void> {
  const outcome = await fetchIncome(ctx);
  if (isSignedOut(outcome)) stopPoll(ctx);
  else startPoll(ctx, () => ctx.dispatch(MyIncomeActionCreator.onTickAction()));
}

async function tick(_: void, ctx: Ctx): Promise<void> {
  if (isSignedOut(await fetchIncome(ctx, true))) stopPoll(ctx);
}

function goto(target: IncomeGoto, ctx: Ctx): void {
  if (target.type === '查看全部') void ctx.navigator.push('OSMyBillPage');
  else if (target.ofId !== undefined) {
    void ctx.navigator.push('OSMyBillDetailPage', { ofId: target.ofId });
  }
}

export const effect = createEffect<MyIncomeState>()
  .on(Lifecycle.initState, (_, ctx) => fetchAndLoop(ctx))
  .on(MyIncomeAction.onFetch, (_, ctx) => fetchAndLoop(ctx))
  .on(MyIncomeAction.onTick, tick)
  .on(MyIncomeAction.onGoto, goto);
