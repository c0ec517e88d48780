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

export interface BroadcastOptions {
  /** Not to the page that broadcasts: it has followed its own write already. */
  elsewhere?: boolean;
}

/**
 * Offers the action to the effects of every live page (their components included), whatever
 * its namespace; reducers never see it. A page without a handler ignores it.
 */
export function broadcast(action: Action): void {
  broadcastFrom(undefined, action);
}

/** Internal: a page's end of broadcasting, the receiver it registers while live and its sender. */
export function pageBroadcasting(hear: (action: Action) => void) {
  const receiver: BroadcastReceiver = { receiveBroadcast: hear };
  const send = (action: Action, options?: BroadcastOptions) =>
    broadcastFrom(receiver, action, options);
  return { receiver, broadcast: send };
}

/** Internal: the broadcast of one page, which `elsewhere` leaves out. */
export function broadcastFrom(
  sender: BroadcastReceiver | undefined,
  action: Action,
  { elsewhere = false }: BroadcastOptions = {},
): void {
  for (const store of [...liveStores]) {
    if (!(elsewhere && store === sender)) store.receiveBroadcast(action);
  }
}
