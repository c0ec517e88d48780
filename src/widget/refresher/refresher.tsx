import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { FooterStatus, RefreshController } from './refresh_controller';
import './refresher.css';

export const FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '上拉加载更多',
  loading: '正在刷新~',
  loaded: '加载完成~',
  noMore: '到底儿了~',
};

export interface RefresherOptions {
  controller?: RefreshController;
  /** Pull-down refresh; absent: no pull-to-refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Load-more at the end; absent: no load-more. */
  onLoading?: () => Promise<unknown>;
}

export interface RefresherProps extends RefresherOptions {
  children: ReactNode;
}

const spinner = (
  <div className="refresher__spinner">
    <SpinLoading color="primary" style={{ '--size': '24px' }} />
  </div>
);

const emptySubscribe = () => () => undefined;
const idleState = { refreshing: false, footer: 'idle' as FooterStatus };

/** The pull-to-refresh and load-more frame of the list screens. */
export function Refresher({ controller, onRefresh, onLoading, children }: RefresherProps) {
  const state = useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : emptySubscribe,
    () => controller?.state ?? idleState,
  );
  const handlers = useRef({ onRefresh, onLoading });
  useEffect(() => {
    handlers.current = { onRefresh, onLoading };
  });

  // A refresh or load always ends, whatever the page's callback did or reported.
  const runRefresh = async () => {
    controller?.startRefresh();
    try {
      await handlers.current.onRefresh?.();
    } finally {
      if (controller?.state.refreshing) controller.refreshCompleted();
    }
  };
  const runLoad = async () => {
    controller?.startLoading();
    try {
      await handlers.current.onLoading?.();
    } finally {
      if (controller?.state.footer === 'loading') controller.loadComplete();
    }
  };

  const refreshRef = useRef(runRefresh);
  useEffect(() => {
    refreshRef.current = runRefresh;
  });
  // A refresh started from code shows its own header: there is no pull to show one.
  const [codeRefreshing, setCodeRefreshing] = useState(false);
  useEffect(() => {
    if (!controller) return;
    // Requests made before the list was shown run once it is.
    let handled = 0;
    const check = () => {
      if (controller.refreshRequestCount === handled) return;
      handled = controller.refreshRequestCount;
      if (!handlers.current.onRefresh || controller.state.refreshing) return;
      setCodeRefreshing(true);
      void refreshRef
        .current()
        .catch(() => undefined)
        .finally(() => setCodeRefreshing(false));
    };
    check();
    return controller.subscribe(check);
  }, [controller]);

  const codeRefresh = codeRefreshing ? spinner : null;
  const body = (
    <>
      {children}
      {onLoading && (
        <InfiniteScroll
          hasMore={state.footer !== 'noMore' && !state.refreshing}
          loadMore={() => runLoad().catch(() => undefined)}
        >
          <div className="refresher__footer">{FOOTER_TEXTS[state.footer]}</div>
        </InfiniteScroll>
      )}
    </>
  );
  if (!onRefresh) return body;
  return (
    <PullToRefresh
      onRefresh={() => runRefresh().catch(() => undefined)}
      renderText={(status) => (status === 'refreshing' || status === 'canRelease' ? spinner : null)}
      completeDelay={0}
    >
      {codeRefresh}
      {body}
    </PullToRefresh>
  );
}

/** Wraps a screen's scrollable content in the app's pull-to-refresh and load-more view. */
export function refresher(child: ReactNode, options: RefresherOptions = {}): ReactNode {
  return <Refresher {...options}>{child}</Refresher>;
}
