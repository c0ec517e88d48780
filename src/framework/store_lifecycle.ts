import type { Action } from './action';
import { subscribeAppLifecycle } from './app_lifecycle';
import { registerLiveStore, type BroadcastReceiver } from './broadcast';
import { Lifecycle } from './lifecycle';

type Phase = 'created' | 'live' | 'disposed';

/** A live page, as the wait for every page at rest sees it. */
export interface LivePage {
  busy(): boolean;
  idle(): Promise<void>;
}

const livePages = new Set<LivePage>();

/**
 * Resolves once no live page has an effect pending, nor a write guarded until a frame: what the
 * pages set off by themselves (a delayed refresh included) has ended.
 */
export async function livePagesIdle(): Promise<void> {
  for (;;) {
    const busy = [...livePages].filter((page) => page.busy());
    if (busy.length === 0) return;
    await Promise.all(busy.map((page) => page.idle()));
  }
}

export interface LifecycleHooks {
  /** What the wait for every page at rest asks of this one. */
  readonly page: LivePage;
  /** Hears broadcasts while the page lives. */
  readonly receiver: BroadcastReceiver;
  /** Delivers a lifecycle action to the page's effects. */
  deliver(action: Action): Promise<void>;
  /** Lets go of what the page holds, once it is disposed. */
  release(): void;
}

/** A page store's phases: created, live from `start`, disposed; and its one build. */
export interface StoreLifecycle {
  readonly isLive: boolean;
  readonly isDisposed: boolean;
  start(): void;
  markBuilt(): void;
  dispose(): void;
}

export function createStoreLifecycle(hooks: LifecycleHooks): StoreLifecycle {
  let phase: Phase = 'created';
  let built = false;
  const stopOnDispose: (() => void)[] = [];
  return {
    get isLive() {
      return phase === 'live';
    },
    get isDisposed() {
      return phase === 'disposed';
    },
    start() {
      if (phase !== 'created') return;
      phase = 'live';
      livePages.add(hooks.page);
      stopOnDispose.push(
        () => livePages.delete(hooks.page),
        registerLiveStore(hooks.receiver),
        subscribeAppLifecycle((app) => {
          void hooks.deliver(app === 'resumed' ? Lifecycle.appResumed() : Lifecycle.appPaused());
        }),
      );
      void hooks.deliver(Lifecycle.initState());
    },
    markBuilt() {
      if (phase !== 'live' || built) return;
      built = true;
      void hooks.deliver(Lifecycle.build());
    },
    dispose() {
      if (phase === 'disposed') return;
      const wasLive = phase === 'live';
      phase = 'disposed';
      stopOnDispose.splice(0).forEach((stop) => stop());
      // Effects see the page as disposed already: what they dispatch now is dropped.
      if (wasLive) void hooks.deliver(Lifecycle.dispose());
      hooks.release();
    },
  };
}
