import { useEffect, useRef, useState, type ReactNode } from 'react';
// The markup and styles of antd-mobile's pull-to-refresh, moved by a CSS transition instead of
// its per-frame spring, so no animation library loads with the list screens.
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import './pull_to_refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** Lasts as long as its promise; the head stays open meanwhile. */
  onRefresh(): Promise<unknown>;
  renderText(status: PullStatus): ReactNode;
  children: ReactNode;
}

const HEAD_HEIGHT = 40;
/** Pulled further than this, the release refreshes. */
const THRESHOLD = 60;
const RUBBERBAND = 0.5;

/** How far the head opens for a finger moved `distance` down: less and less the further. */
export function pulledHeight(distance: number): number {
  if (distance <= 0) return 0;
  const dimension = HEAD_HEIGHT * 5;
  return (distance * dimension * RUBBERBAND) / (dimension + RUBBERBAND * distance);
}

function scrolledAway(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return (document.scrollingElement?.scrollTop ?? 0) > 0;
}

/** Pull-to-refresh on a touch screen: a finger dragging down from the top opens the head. */
export function PullToRefresh({ onRefresh, renderText, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const latest = useRef({ status, onRefresh });
  useEffect(() => {
    latest.current = { status, onRefresh };
  });

  useEffect(() => {
    const element = root.current;
    const headElement = head.current;
    if (element === null || headElement === null) return;
    let startX = 0;
    let startY: number | null = null;
    let pulling = false;
    let height = 0;
    const open = (to: number, animated: boolean) => {
      height = to;
      headElement.classList.toggle('pull-to-refresh__head--moving', animated);
      headElement.style.height = `${to}px`;
    };
    const busy = () =>
      latest.current.status === 'refreshing' || latest.current.status === 'complete';
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startX = touch?.clientX ?? 0;
      startY = busy() || touch === undefined ? null : touch.clientY;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || touch === undefined) return;
      const distance = touch.clientY - startY;
      if (!pulling) {
        const sideways = Math.abs(touch.clientX - startX) > distance;
        if (distance <= 0 || sideways || scrolledAway(event.target)) {
          startY = null;
          return;
        }
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      open(pulledHeight(distance), false);
      setStatus(height > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const close = () =>
      new Promise<void>((resolve) => {
        if (height === 0) return resolve();
        open(0, true);
        const done = () => {
          headElement.removeEventListener('transitionend', done);
          clearTimeout(timer);
          resolve();
        };
        // A head out of sight never ends its transition.
        const timer = setTimeout(done, 400);
        headElement.addEventListener('transitionend', done);
      });
    const refresh = async () => {
      open(HEAD_HEIGHT, true);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
        setStatus('complete');
      } finally {
        await close();
        setStatus('pulling');
      }
    };
    const onEnd = () => {
      if (!pulling) return;
      pulling = false;
      startY = null;
      if (height > THRESHOLD) void refresh().catch(() => undefined);
      else void close();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div ref={head} className="adm-pull-to-refresh-head" style={{ height: 0 }}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: HEAD_HEIGHT }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
