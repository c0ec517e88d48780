import { defineActions, payload, type Action } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastRefusal, type FailureTeller, type Outcome } from '../../../net/outcome';
import type { OfflineStoreData, StoreLoginVo } from '../../../repository/model/offline_store_data';
import { AccountUtil } from '../../../net/account_util';

/** Told to every live page whenever a store-hub page has loaded the store data. */
export const MerchantStoreAction = defineActions('MerchantStore', {
  onLoaded: payload<OfflineStoreData>(),
});

/**
 * The merchant's store id as the app carries it, decimal text: recorded for the merchant
 * requests, handed to the screens the store centre opens. None when the store data names none.
 */
export function storeIdOf(store: StoreLoginVo | undefined): string | undefined {
  return store?.osId === undefined ? undefined : String(store.osId);
}

/**
 * Records the merchant's store as the store data names it: its id for the merchant requests, its
 * name and logo for the headers that show them.
 */
export function recordMerchantStore(data: OfflineStoreData | undefined): void {
  const store = data?.storeLoginVo;
  if (store === undefined) return;
  const osId = storeIdOf(store);
  if (osId !== undefined) AccountUtil.setOfflineStoreId(osId);
  AccountUtil.setOfflineStoreName(store.storeName ?? '', store.storeLogo ?? '');
}

/**
 * Asks the store data for a store-hub page, records the store from it and tells the live pages.
 * A reply that carries the data is read whatever its code; its refusal is told all the same
 * (one without data is the caller's failure to tell).
 */
export async function loadStoreData(ctx: {
  broadcast(action: Action): void;
  toast: FailureTeller['toast'];
}): Promise<Outcome<OfflineStoreData>> {
  const outcome = await settle(() => repoClient().onOfflineStoreData(), { codeTested: false });
  if (outcome.ok && outcome.data !== undefined) {
    toastRefusal(ctx, outcome);
    recordMerchantStore(outcome.data);
    ctx.broadcast(MerchantStoreAction.onLoaded(outcome.data));
  }
  return outcome;
}

// Asked for nothing: the placeholder alone says so.
const WITHOUT_STORE: Outcome<never> = {
  ok: false,
  failure: { kind: 'transport', error: new Error('opened without its store'), told: true },
};

/**
 * A request for the store a screen was opened for; a screen opened without one (the store centre
 * knew none) asks nothing and fails, told by nobody.
 */
export function forStore<T>(
  osId: string | undefined,
  request: (osId: string) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  return osId === undefined ? Promise.resolve(WITHOUT_STORE) : request(osId);
}

/**
 * The id of the signed-in merchant's own store, as the store centre recorded it; undefined on a
 * screen opened before the centre (nothing is asked for it here) or when the server names none.
 */
export function merchantStoreId(): string | undefined {
  const recorded = AccountUtil.getUserInfo().osId;
  return recorded === '' ? undefined : recorded;
}
