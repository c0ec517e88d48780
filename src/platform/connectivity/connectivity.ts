import type { Listener, Unsubscribe } from '../shared/emitter';

export interface Connectivity {
  /** False only when the device surely has no network; true does not promise the server is reachable. */
  isOnline(): boolean;
  /** Called with the new state on every change. */
  subscribe(listener: Listener<boolean>): Unsubscribe;
  /** The user asked this connection to save data: nothing is fetched before it is needed. */
  savesData(): boolean;
}
