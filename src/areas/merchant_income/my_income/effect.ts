import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toldFailure, type Outcome } from '../../../net/outcome';
import type { OfflineStoreIncome } from '../../../repository/model/offline_store_income';
import { loader } from '../../../widget/load/loader';
import { isReply, isSignedOut, startPoll, stopPoll } from '../income_common/poll';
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

/** One request for the whole page; a refusal is told, at every tick while it goes on. */
async function fetchIncome(ctx: Ctx): Promise<Outcome<OfflineStoreIncome>> {
  let outcome: Outcome<OfflineStoreIncome> = toldFailure();
  await income.loadOutcome(ctx, async () => {
    outcome = await settle(() => repoClient().offlineStoreIncome());
    return outcome;
  });
  return outcome;
}

/**
 * Fetches, then runs the 10-second reload afresh after a reply, whatever its code. A fetch that
 * brought none leaves the reload as it was (a first one: none until a refresh is answered); a 401
 * stops it.
 */
async function fetchAndLoop(ctx: Ctx): Promise<void> {
  const outcome = await fetchIncome(ctx);
  if (isSignedOut(outcome)) stopPoll(ctx);
  else if (isReply(outcome)) {
    startPoll(ctx, () => ctx.dispatch(MyIncomeActionCreator.onTickAction()));
  }
}

async function tick(_: void, ctx: Ctx): Promise<void> {
  if (isSignedOut(await fetchIncome(ctx))) stopPoll(ctx);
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
