import { useEffect, useRef, useState } from 'react';
import type { FooterStatus } from '../paged_list/paged_list';
import { onNextGesture } from './next_gesture';
import { whenVisible } from './when_visible';

export const FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '上拉加载更多',
  loading: '正在刷新~',
  loaded: '加载完成~',
  noMore: '到底儿了~',
  failed: '加载失败，点击重试',
};

export interface LoadMoreFooterProps {
  status: FooterStatus;
  /** Loads the next page; settles when the load has ended. */
  onLoad: () => Promise<unknown>;
  /** While true (a refresh runs) the footer asks for nothing. */
  paused?: boolean;
  /** Rows shown above it: a load that added rows arms it again. */
  rows?: number;
}

/**
 * Asks for the next page when a gesture of the user brings it into view: a touch, a key, a turn
 * of the wheel after a pause (never by itself, as when a first page leaves it in view). One load
 * per gesture: the next one waits for a new gesture. A page that failed is asked again only by a
 * tap on the footer that says so, never by a touch elsewhere or by coming into view.
 */
export function LoadMoreFooter({ status, onLoad, paused = false, rows = 0 }: LoadMoreFooterProps) {
  const node = useRef<HTMLDivElement>(null);
  const onLoadRef = useRef(onLoad);
  const [round, setRound] = useState(0);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  useEffect(() => {
    const element = node.current;
    if (!element || paused || (status !== 'idle' && status !== 'loaded')) return;
    let over = false;
    let stopWatching = () => {};
    const load = () => {
      void onLoadRef.current().finally(() => {
        // A load that changed nothing waits for the next gesture all the same.
        if (!over) setRound((n) => n + 1);
      });
    };
    const stopWaiting = onNextGesture(() => {
      stopWatching = whenVisible(element, load);
    });
    return () => {
      over = true;
      stopWaiting();
      stopWatching();
    };
  }, [status, paused, rows, round]);

  return (
    <div
      ref={node}
      className="refresher__footer"
      data-status={status}
      role={status === 'failed' ? 'button' : undefined}
      onClick={status === 'failed' ? () => void onLoadRef.current() : undefined}
    >
      {FOOTER_TEXTS[status]}
    </div>
  );
}
