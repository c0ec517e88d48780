/*
 * Passes lifecycle events from its caller to the subscribers through an emitter, with no page
 * behind it; a subscriber hears what is emitted until it unsubscribes.
 */
import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { AppLifecycle, AppLifecycleEvent } from './app_lifecycle';

/** Lifecycle events on demand: `emit('paused')`, `emit('resumed')`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly events = createEmitter<AppLifecycleEvent>();

  subscribe(listener: Listener<AppLifecycleEvent>): Unsubscribe {
    return this.events.subscribe(listener);
  }

  emit(event: AppLifecycleEvent): void {
    this.events.emit(event);
  }
}
