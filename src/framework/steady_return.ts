import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DOUBLE_TAP_MS, pressHeld } from './presses';
import { ShownContext } from './shown';

const PRESS_ENDS = ['click', 'pointercancel', 'keyup'] as const;

/**
 * Calls `release` once the user's press that may come as a page shows again is over: a double
 * tap's time, then any press under way (its click), or a press made meanwhile. A press held on
 * and on holds no longer than another such time. Answers the function that cancels it.
 */
export function afterPressOnReturn(release: () => void): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const stop = () => {
    timers.forEach(clearTimeout);
    for (const type of PRESS_ENDS) window.removeEventListener(type, done, true);
  };
  function done() {
    stop();
    release();
  }
  for (const type of PRESS_ENDS) window.addEventListener(type, done, true);
  timers.push(
    setTimeout(() => {
      if (!pressHeld()) done();
      else timers.push(setTimeout(done, DOUBLE_TAP_MS));
    }, DOUBLE_TAP_MS),
  );
  return stop;
}

/**
 * The view of a page that keeps what it drew while it comes back into view (the page above it
 * closed, the app or its tab shown again), until the user's press then is over: a reload that
 * answers meanwhile moves no row under a finger meant for what was there. Its first showing,
 * and every other time, draws `view` as it is now.
 */
export function useSteadyOnReturn(view: () => ReactNode): ReactNode {
  const shown = useContext(ShownContext);
  const drawn = useRef<ReactNode>(null);
  const [kept, setKept] = useState<{ view: ReactNode }>();
  const current = kept === undefined ? view() : kept.view;
  useLayoutEffect(() => {
    drawn.current = current;
  });
  useLayoutEffect(() => {
    let wasShown = shown.current;
    let seen = wasShown;
    let cancel: (() => void) | undefined;
    const follow = () => {
      const now = shown.current;
      if (now && !wasShown && seen) {
        cancel?.();
        setKept({ view: drawn.current });
        cancel = afterPressOnReturn(() => {
          cancel = undefined;
          setKept(undefined);
        });
      }
      wasShown = now;
      seen ||= now;
    };
    const unsubscribe = shown.subscribe(follow);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [shown]);
  return current;
}
