/*
 * Turns the window's online and offline events into one stream of booleans for subscribers, and
 * answers the current state on request. Both paths read the same `online` function, so a report
 * carries the flag's value at that moment and not the event's name.
 */
import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { Connectivity } from './connectivity';

/** What the browser tells of its connection (Network Information; not every browser has it). */
interface ConnectionInfo {
  readonly saveData?: boolean;
}

function browserSavesData(): boolean {
  const { connection } = navigator as Navigator & { connection?: ConnectionInfo };
  return connection?.saveData === true;
}

/** The browser's own online flag, its online/offline events and its save-data wish. */
export class BrowserConnectivity implements Connectivity {
  private readonly changes = createEmitter<boolean>({
    onFirstListener: () => {
      this.target.addEventListener('online', this.onChange);
      this.target.addEventListener('offline', this.onChange);
    },
    onLastListener: () => {
      this.target.removeEventListener('online', this.onChange);
      this.target.removeEventListener('offline', this.onChange);
    },
  });

  constructor(
    private readonly target: Window = window,
    private readonly online: () => boolean = () => navigator.onLine,
    private readonly saveData: () => boolean = browserSavesData,
  ) {}

  isOnline(): boolean {
    return this.online();
  }

  savesData(): boolean {
    return this.saveData();
  }

  subscribe(listener: Listener<boolean>): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  /**
   * An arrow function held in a field keeps `this` when the window calls it, and stays one
   * function object, which `removeEventListener` needs to find what was added.
   */
  private readonly onChange = () => this.changes.emit(this.online());
}
