import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { Connectivity } from './connectivity';

/** The browser's own online flag and its online/offline events. */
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
  ) {}

  isOnline(): boolean {
    return this.online();
  }

  subscribe(listener: Listener<boolean>): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  private readonly onChange = () => this.changes.emit(this.online());
}
