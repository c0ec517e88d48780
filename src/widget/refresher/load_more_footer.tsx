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
 * Asks for the next page whenever it comes into view, one load at a time. After a failed load it
 * waits for the user: a tap on it, or a new scroll that brings it into view again.
 */
export function LoadMoreFooter({ status, onLoad, paused = false, rows = 0 }: LoadMoreFooterProps) {
  const node = useRef<HTMLDivElement>(null);
  const onLoadRef = useRef(onLoad);
  const progress = `${status}|${rows}`;
  const progressRef = useRef(progress);
  const [round, setRound] = useState(0);
  useEffect(() => {
    onLoadRef.current = onLoad;
    progressRef.current = progress;
  });

  useEffect(() => {
    const element = node.current;
    if (!element || paused || status === 'loading' || status === 'noMore') return;
    let stop = () => {};
    let stopWaiting = () => {};
    let over = false;
    const arm = () => {
      stop = whenVisible(element, () => {
        const before = progressRef.current;
        void onLoadRef.current().finally(() => {
          // A new status or new rows have armed a new round already.
          if (over) return;
          // A load that changed nothing must not be asked for again and again while in view.
          if (progressRef.current === before) waitForGesture();
          else setRound((n) => n + 1);
        });
      });
    };
    const waitForGesture = () => {
      stopWaiting = onNextGesture(arm, element);
    };
    if (status === 'failed') waitForGesture();
    else arm();
    return () => {
      over = true;
      stopWaiting();
      stop();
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
