import { useEffect, useRef } from 'react';
import type { NavigatorStore } from './navigator_store';

const GUARD_KEY = 'appBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

// One guard entry above the app's base entry: the phone's back gesture and the browser's back
// button land on the base entry, and the guard is put back at once, so the app never leaves.
function armGuard(): void {
  if (!isGuard(window.history.state)) window.history.pushState({ [GUARD_KEY]: true }, '');
}

/** Turns history back navigation into back presses of the navigator. */
export function useHistoryBack(store: NavigatorStore, onUnhandledBack?: () => void): void {
  const unhandled = useRef(onUnhandledBack);
  useEffect(() => {
    unhandled.current = onUnhandledBack;
  });
  useEffect(() => {
    armGuard();
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the guard again: not a back press.
      if (isGuard(event.state)) return;
      armGuard();
      void store.backPress().then((handled) => {
        if (!handled) unhandled.current?.();
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [store]);
}
