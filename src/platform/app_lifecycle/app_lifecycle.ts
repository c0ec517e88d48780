/*
 * Defines how the app hears that it was paused or resumed.
 */
import type { Listener, Unsubscribe } from '../shared/emitter';

export type AppLifecycleEvent = 'resumed' | 'paused';

export interface AppLifecycle {
  subscribe(listener: Listener<AppLifecycleEvent>): Unsubscribe;
}
