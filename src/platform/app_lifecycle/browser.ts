import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { AppLifecycle, AppLifecycleEvent } from './app_lifecycle';

/**
 * The page going to the background (another app, another tab, the screen locked) and coming
 * back, from the page's visibility.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly events = createEmitter<AppLifecycleEvent>({
    onFirstListener: () => this.target.addEventListener('visibilitychange', this.onVisibility),
    onLastListener: () => this.target.removeEventListener('visibilitychange', this.onVisibility),
  });

  constructor(private readonly target: Document = document) {}

  subscribe(listener: Listener<AppLifecycleEvent>): Unsubscribe {
    return this.events.subscribe(listener);
  }

  private readonly onVisibility = () => {
    this.events.emit(this.target.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
}
