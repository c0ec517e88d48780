import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Whether a part of the app is on screen: its document is visible, its page is neither covered
 * nor prepared out of sight, and every tab around it is the one shown. Timers and animations
 * rest while it is false.
 */
export interface Shown {
  readonly current: boolean;
  subscribe(listener: () => void): () => void;
}

function documentVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

class DocumentShown implements Shown {
  get current(): boolean {
    return documentVisible();
  }

  subscribe(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}

/** Shown while its parent is and its own flag says so. */
class ScopeShown implements Shown {
  private readonly listeners = new Set<() => void>();
  private last: boolean;

  constructor(
    private readonly parent: Shown,
    private own: boolean,
  ) {
    this.last = parent.current && own;
  }

  get current(): boolean {
    return this.last;
  }

  setOwn(own: boolean): void {
    this.own = own;
    this.update();
  }

  /** Follows the parent; answers the function that stops following. */
  attach(): () => void {
    this.update();
    return this.parent.subscribe(() => this.update());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(): void {
    const next = this.parent.current && this.own;
    if (next === this.last) return;
    this.last = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const documentShown: Shown = new DocumentShown();

export const ShownContext = createContext<Shown>(documentShown);

/** What lies inside is shown only while `shown` is true (a tab, a covered page, a hidden pager page). */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parent = useContext(ShownContext);
  const [scope] = useState(() => new ScopeShown(parent, shown));
  useLayoutEffect(() => scope.attach(), [scope]);
  useLayoutEffect(() => scope.setOwn(shown), [scope, shown]);
  return <ShownContext.Provider value={scope}>{children}</ShownContext.Provider>;
}

/** Whether the caller is on screen (see `Shown`); renders again when that changes. */
export function useShown(): boolean {
  const shown = useContext(ShownContext);
  return useSyncExternalStore(
    (listener) => shown.subscribe(listener),
    () => shown.current,
  );
}

/** Resolves true once `shown` is on screen; false when `abort` fires first. */
export function whenShown(shown: Shown, abort: AbortSignal): Promise<boolean> {
  if (abort.aborted) return Promise.resolve(false);
  if (shown.current) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (result: boolean) => {
      stop();
      abort.removeEventListener('abort', onAbort);
      resolve(result);
    };
    const onAbort = () => done(false);
    const stop = shown.subscribe(() => {
      if (shown.current) done(true);
    });
    abort.addEventListener('abort', onAbort);
  });
}
