import type { Action } from './action';

export interface BroadcastReceiver {
  receiveBroadcast(action: Action): void;
}

const liveStores = new Set<BroadcastReceiver>();

/** Internal: a page store is live from its start until its dispose. */
export function registerLiveStore(store: BroadcastReceiver): () => void {
  liveStores.add(store);
  return () => liveStores.delete(store);
}

/**
 * Offers the action to the effects of every live page (their components included), whatever
 * its namespace; reducers never see it. A page without a handler ignores it.
 */
export function broadcast(action: Action): void {
  for (const store of [...liveStores]) store.receiveBroadcast(action);
}
