import { useState } from 'react';
import type { ReactNode } from 'react';
import { Spinner } from '../loading/spinner';
import type { FooterStatus } from '../paged_list/paged_list';
import { LoadMoreFooter } from './load_more_footer';
import { PullToRefresh } from './pull_to_refresh';
import './refresher.css';

export { FOOTER_TEXTS } from './load_more_footer';

export interface RefresherOptions {
  /** Pull-down refresh; it lasts as long as the promise. Absent: no pull-to-refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Load-more at the end; one at a time, as long as the promise. Absent: no load-more. */
  onLoading?: () => Promise<unknown>;
  /** What the load-more footer shows (default: more may follow). */
  footer?: FooterStatus;
  /** A refresh started by code runs: the header shows its spinner, the footer waits. */
  refreshing?: boolean;
  /** Rows shown, so that a load that added some asks again while the footer stays in view. */
  rows?: number;
}

export interface RefresherProps extends RefresherOptions {
  children: ReactNode;
}

const spinner = (
  <div className="refresher__spinner">
    <Spinner size={24} color="var(--adm-color-primary)" />
  </div>
);

/** The pull-to-refresh and load-more frame of the list screens. */
export function Refresher({
  onRefresh,
  onLoading,
  footer = 'idle',
  refreshing = false,
  rows,
  children,
}: RefresherProps) {
  const [pulling, setPulling] = useState(false);
  const body = (
    <>
      {children}
      {onLoading && (
        <LoadMoreFooter status={footer} onLoad={onLoading} paused={refreshing} rows={rows} />
      )}
    </>
  );
  if (!onRefresh) return body;
  const pull = async () => {
    setPulling(true);
    try {
      await onRefresh();
    } catch {
      // The page reports its own failures; the header only has to close.
    } finally {
      setPulling(false);
    }
  };
  return (
    <PullToRefresh
      onRefresh={pull}
      renderText={(status) => (status === 'refreshing' || status === 'canRelease' ? spinner : null)}
    >
      {refreshing && !pulling ? spinner : null}
      {body}
    </PullToRefresh>
  );
}

/** Wraps a screen's scrollable content in the app's pull-to-refresh and load-more view. */
export function refresher(child: ReactNode, options: RefresherOptions = {}): ReactNode {
  return <Refresher {...options}>{child}</Refresher>;
}
