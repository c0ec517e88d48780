import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import { PageErrorBoundary } from './error_boundary';
import { NavigatorContext } from './navigator_context';
import type { AnyPage } from './page';
import { ShownContext } from './shown';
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

  useLayoutEffect(() => {
    mounted.current = true;
    store.start();
    store.markBuilt();
    return () => {
      mounted.current = false;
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
  return <>{store.renderView()}</>;
}
