import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useShown } from '../../framework/shown';

/** Whether the element is in the viewport; true where the browser cannot tell. */
function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

/**
 * Whether an animation or timer of the element may run: its page is on screen (not covered, its
 * tab shown, the document visible) and the element itself is in the viewport.
 */
export function useRunning(ref: RefObject<Element | null>): boolean {
  const shown = useShown();
  const onScreen = useOnScreen(ref);
  return shown && onScreen;
}

/**
 * Calls `tick` every `ms` while `running`. A pause keeps the time already waited: on resuming,
 * the next call comes after what was left of the interval. Returns a function that tells the ms
 * until the next call (read it in an effect declared after this hook).
 */
export function useInterval(tick: () => void, ms: number, running: boolean): () => number {
  const tickRef = useRef(tick);
  const left = useRef(ms);
  const nextAt = useRef<number | null>(null);
  useEffect(() => {
    tickRef.current = tick;
  });
  useEffect(() => {
    if (!running) return;
    let timer: ReturnType<typeof setTimeout>;
    const wait = (delay: number) => {
      nextAt.current = Date.now() + delay;
      left.current = delay;
      timer = setTimeout(() => {
        tickRef.current();
        wait(ms);
      }, delay);
    };
    wait(Math.min(left.current, ms));
    return () => {
      clearTimeout(timer);
      left.current = Math.max(0, (nextAt.current ?? Date.now()) - Date.now());
      nextAt.current = null;
    };
  }, [ms, running]);
  return useCallback(
    () =>
      nextAt.current === null
        ? Math.min(left.current, ms)
        : Math.max(0, nextAt.current - Date.now()),
    [ms],
  );
}
