import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { toastFailure } from '../../../net/outcome';
import { loadStoreData, MerchantStoreAction } from '../merchant_store/merchant_store';
import {
  OfflineShopManageAction as Action,
  OfflineShopManageActionCreator as Creator,
} from './action';
import type { OfflineShopManageState } from './state';

type Ctx = EffectContext<OfflineShopManageState>;

const SLIDE_MS = 200;

async function onFetch(_: void, ctx: Ctx) {
  const outcome = await loadStoreData(ctx);
  toastFailure(ctx, outcome);
  if (outcome.ok && outcome.data !== undefined) {
    await ctx.dispatch(Creator.onDidFetchAction(outcome.data));
  }
}

// The selection moves once the slide has ended; a later tap's slide ends last and wins.
async function onClick(index: number, ctx: Ctx) {
  await ctx.state.pageController.animateToPage(index, { durationMs: SLIDE_MS });
  await ctx.dispatch(Creator.onChangeIndexAction(index));
}

export const effect = createEffect<OfflineShopManageState>()
  .on(Lifecycle.initState, onFetch)
  .on(Action.onFetch, onFetch, { inFlight: 'latest' })
  .on(Action.onClick, onClick)
  // A tab that loaded the store after the centre's own request failed gives the title.
  .on(MerchantStoreAction.onLoaded, async (data, ctx) => {
    if (ctx.state.storeData === undefined) await ctx.dispatch(Creator.onDidFetchAction(data));
  });
