import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { Connectivity } from './connectivity';

/**
 * Online and not saving data until told otherwise; `setOnline` tells the subscribers of a change.
 */
export class FakeConnectivity implements Connectivity {
  private readonly changes = createEmitter<boolean>();
  saveData = false;

  constructor(private online = true) {}

  savesData(): boolean {
    return this.saveData;
  }

  isOnline(): boolean {
    return this.online;
  }

  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.changes.emit(online);
  }

  subscribe(listener: Listener<boolean>): Unsubscribe {
    return this.changes.subscribe(listener);
  }
}
