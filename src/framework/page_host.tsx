import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import { afterNextFrame } from './after_frame';
import { PageErrorBoundary } from './error_boundary';
import { NavigatorContext } from './navigator_context';
import type { AnyPage } from './page';
import { ShownContext } from './shown';
import { useSteadyOnReturn } from './steady_return';
import type { PageStore } from './store';

export interface PageHostProps {
  page: AnyPage;
  /** Read once, when the store is created. */
  args?: RouteArgs;
  /** Overrides the navigator of the surrounding route (and is passed on to embedded pages). */
  navigator?: NavigatorHandle;
}

/**
 * Creates the page's own store, runs its lifecycle and renders its view. The store lives as long
 * as the host stays mounted, hidden or not; give the host a new `key` for a new store.
 */
export function PageHost({ page, args, navigator }: PageHostProps) {
  const surrounding = useContext(NavigatorContext);
  const current = navigator ?? surrounding;
  const navigatorRef = useRef(current);
  const shown = useContext(ShownContext);
  const [store] = useState(() =>
    page.createStore(args, { navigator: () => navigatorRef.current, shown: () => shown }),
  );
  const mounted = useRef(false);

  useLayoutEffect(() => {
    navigatorRef.current = current;
  });

  // The page's lifecycle (and so its requests) starts once its first frame is drawn: what
  // starts it is not in the way of the frame that answers the push.
  useLayoutEffect(() => {
    mounted.current = true;
    const stopWaiting = afterNextFrame(() => {
      store.start();
      store.markBuilt();
    });
    return () => {
      mounted.current = false;
      stopWaiting();
      // Strict mode unmounts and mounts again at once: dispose only if no mount follows.
      queueMicrotask(() => {
        if (!mounted.current) store.dispose();
      });
    };
  }, [store]);

  const body = (
    <PageErrorBoundary>
      <PageView store={store} />
    </PageErrorBoundary>
  );
  if (!navigator) return body;
  return <NavigatorContext.Provider value={navigator}>{body}</NavigatorContext.Provider>;
}

function PageView({ store }: { store: PageStore<unknown> }) {
  useSyncExternalStore(store.subscribe, store.getVersion);
  return <>{useSteadyOnReturn(() => store.renderView())}</>;
}
