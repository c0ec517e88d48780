import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClientNL } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { AccountUtil } from '../../../utils/account_util';
import { MineAction, MineActionCreator } from './action';
import type { MineState } from './state';

// The tab asks through the client that never opens the sign-in: a signed-out user sees the tab
// with empty figures, not a sign-in page.
async function onFetch(_: void, ctx: EffectContext<MineState>) {
  await ctx.dispatch(MineActionCreator.onDidStartAction());
  const personal = await settle(() => repoClientNL().onGetPersonalData());
  // The counts are what the reply carries, whatever its code.
  const status = await settle(() => repoClientNL().onGetMineOrderStatus(), { codeTested: false });
  const transportFailed = (outcome: typeof personal | typeof status) =>
    !outcome.ok && outcome.failure.kind === 'transport';
  if (transportFailed(personal) || transportFailed(status)) {
    await ctx.dispatch(MineActionCreator.onDidFailAction());
    return;
  }
  // A refused order-count request still counts: its data is what it brought (usually none).
  const counts = status.ok ? status.data : undefined;
  const model = personal.ok ? personal.data : undefined;
  await ctx.dispatch(MineActionCreator.onDidFetchAction(model, model && counts));
}

function onInit(_: void, ctx: EffectContext<MineState>) {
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
  .on(MineAction.onFetch, onFetch, { inFlight: 'latest' });
