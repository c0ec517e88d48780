import { useEffect, useRef, useState, type RefObject } from 'react';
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
 * the next call comes after what was left of the interval.
 */
export function useInterval(tick: () => void, ms: number, running: boolean): void {
  const tickRef = useRef(tick);
  const left = useRef(ms);
  useEffect(() => {
    tickRef.current = tick;
  });
  useEffect(() => {
    if (!running) return;
    let startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const wait = (delay: number) => {
      startedAt = Date.now();
      left.current = delay;
      timer = setTimeout(() => {
        tickRef.current();
        wait(ms);
      }, delay);
    };
    wait(Math.min(left.current, ms));
    return () => {
      clearTimeout(timer);
      left.current = Math.max(0, left.current - (Date.now() - startedAt));
    };
  }, [ms, running]);
}
