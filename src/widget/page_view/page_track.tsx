import { useRef, useSyncExternalStore } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import type { PageController } from './page_controller';
import './page_track.css';

/** How far a finger must travel sideways to turn the page. */
const SWIPE_MIN_PX = 50;

/** The page the controller shows (or slides to), kept current in the view. */
export function useControllerPage(controller: PageController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.page,
  );
}

export interface PageTrackProps {
  controller: PageController;
  /** How many pages there are (one child each). */
  count: number;
  /** A swipe asks for the next or the previous page; the caller turns it (or not). */
  onSwipe(page: number): void;
  children: ReactNode;
}

/** Pages side by side, one in view, slid by the controller and asked to turn by swipes. */
export function PageTrack({ controller, count, onSwipe, children }: PageTrackProps) {
  const page = useControllerPage(controller);
  const touchStartX = useRef<number | null>(null);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    touchStartX.current = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_MIN_PX) return;
    const next = end < start ? page + 1 : page - 1;
    if (next >= 0 && next < count) onSwipe(next);
  };
  return (
    <div
      className="page-track"
      onTouchStart={(event) => (touchStartX.current = event.touches[0]?.clientX ?? null)}
      onTouchEnd={onTouchEnd}
    >
      <div
        className="page-track__track"
        style={{
          transform: `translateX(${-page * 100}%)`,
          transition: `transform ${controller.transitionMs}ms ease`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
