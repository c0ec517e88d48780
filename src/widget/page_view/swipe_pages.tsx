import { useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { KeepAliveWidget } from '../keep_alive/keep_alive_widget';
import type { PageController } from './page_controller';
import './swipe_pages.css';

const SWIPE_MIN_PX = 50;

export interface SwipePagesProps {
  controller: PageController;
  count: number;
  /** Builds page `index` the first time it shows; it stays alive after. */
  page(index: number): ReactNode;
  /** A swipe reached page `index` (the controller does not move by itself). */
  onSwipe(index: number): void;
  /** Prefix of each page's test id: "<prefix>-<index>". */
  testId?: string;
  /**
   * False: a page is built anew each time it comes into view, also when a slide passes over it,
   * and goes when it is out of view.
   */
  keepAlive?: boolean;
}

/** The page controller's current page; a view redraws when it changes. */
export function useCurrentPage(controller: PageController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.page,
  );
}

/** The pages a running slide of the controller passes over; undefined while it rests. */
function usePassing(controller: PageController): readonly [number, number] | undefined {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.passing,
  );
}

/** The pages of [first, last]. */
const pagesOf = ([first, last]: readonly [number, number]) =>
  new Set(Array.from({ length: last - first + 1 }, (_, offset) => first + offset));

/** Pages side by side that slide with their controller and answer a sideways swipe. */
export function SwipePages({
  controller,
  count,
  page,
  onSwipe,
  testId,
  keepAlive = true,
}: SwipePagesProps) {
  const current = useCurrentPage(controller);
  const passing = usePassing(controller);
  const touchStartX = useRef<number | null>(null);
  // Pages are built when first shown, then kept alive.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (keepAlive && !built.has(current)) setBuilt(new Set([...built, current]));
  // Pages not kept alive are there while they are in view: a slide passes over every page
  // between its ends, so each of them is built on its way.
  const inView = passing === undefined ? new Set([current]) : pagesOf(passing);
  const shown = keepAlive ? built : inView;

  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    touchStartX.current = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_MIN_PX) return;
    const next = end < start ? current + 1 : current - 1;
    if (next >= 0 && next < count) onSwipe(next);
  };

  return (
    <div
      className="swipe-pages"
      onTouchStart={(event) => (touchStartX.current = event.touches[0]?.clientX ?? null)}
      onTouchEnd={onTouchEnd}
    >
      <div
        className="swipe-pages__track"
        style={{
          transform: `translateX(${-current * 100}%)`,
          transition: `transform ${controller.transitionMs}ms ease`,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            className="swipe-pages__page"
            key={index}
            data-testid={testId === undefined ? undefined : `${testId}-${index}`}
          >
            {shown.has(index) ? (
              <KeepAliveWidget active={index === current}>{page(index)}</KeepAliveWidget>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
