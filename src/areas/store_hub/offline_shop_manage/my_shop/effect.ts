/*
 * Loads the store when the tab starts and again on request, and opens the settings for the store
 * that is shown. Both ways of loading run the same function, whose reply the loader hands to
 * storeShown.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import type { OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { loader } from '../../../../widget/load/loader';
import { loadStoreData, storeIdOf } from '../../merchant_store/merchant_store';
import { MyShopAction } from './action';
import { storeShown, type MyShopState } from './state';

type Ctx = EffectContext<MyShopState>;

export const storeLoader = loader<MyShopState, OfflineStoreData>({
  status: 'load',
  setData: storeShown,
});

function onInit(_: void, ctx: Ctx) {
  return storeLoader.loadOutcome(ctx, () => loadStoreData(ctx));
}

/** The settings; whatever they close with, the tab shows the store afresh. */
async function onClick(_: void, ctx: Ctx) {
  // Without a store id there is nothing to set up, so the tap does nothing.
  const osId = storeIdOf(ctx.state.store);
  if (osId === undefined) return;
  // The push settles when the settings close, so the reload below cannot run before the merchant
  // is done there.
  await ctx.navigator.push('ShopSettingPage', { osId });
  await ctx.dispatch(MyShopAction.onInit());
}

export const effect = createEffect<MyShopState>()
  .on(Lifecycle.initState, onInit)
  .on(MyShopAction.onInit, onInit, { inFlight: 'latest' })
  .on(MyShopAction.onClick, onClick, { inFlight: 'drop' });
