import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { registerBackTarget } from './back_press';
import { followBackSpot } from './back_spot';
import { EntryLayer } from './entry_layer';
import { frontOf, WAITING } from './front';
import { useFrontFocus } from './front_focus';
import { useHistoryBack } from './history_back';
import { NavigatorStore } from './navigator_store';
import type { RouteBuilder } from './navigator_store';
import type { RouteReadiness } from './push_queue';
import { NavigatorStoreContext } from './route_context';
import type { StackEntry } from './stack_entry';
import { TapShield } from './tap_shield';
import type { NavigatorKey } from './types';
import './navigator.css';

export interface NavigatorProps {
  /** Filled with the root handle while the navigator is mounted, for code outside React. */
  navigatorKey?: NavigatorKey;
  /** The bottom page, there from the start. */
  home: ReactNode;
  /** Route name of the home page, seen by `useRouteInfo`, `popUntil` and `pushAndRemoveUntil`. */
  homeName?: string;
  /** Builds the page of a named route; called once per navigation. */
  buildRoute: RouteBuilder;
  /** Whether a route's code is there: a push waits a moment for code still on its way. */
  routeReady?: RouteReadiness;
  /** A browser back press that nothing could close: only the bottom route was left. */
  onUnhandledBack?: () => void;
}

/** A stack of pages and dialogs filling its parent; the pages under the top stay mounted. */
export function Navigator({
  navigatorKey,
  home,
  homeName,
  buildRoute,
  routeReady,
  onUnhandledBack,
}: NavigatorProps) {
  const [store] = useState(() => new NavigatorStore(home, homeName, buildRoute));
  store.setRouteBuilder(buildRoute, routeReady);
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);

  // Filled while rendering already: the home page starts its effects in layout effects, which
  // run before this component's own.
  if (navigatorKey !== undefined) navigatorKey.current = store.rootHandle;
  useLayoutEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey.current = store.rootHandle;
    return () => {
      if (navigatorKey.current === store.rootHandle) navigatorKey.current = null;
    };
  }, [navigatorKey, store]);
  useLayoutEffect(() => registerBackTarget(store), [store]);
  useHistoryBack(store, onUnhandledBack);

  const covered = coveredFlags(entries);
  const front = frontOf(entries, store.pushWaiting());
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      followBackSpot(
        frame.current!,
        () => frontOf(store.getSnapshot(), store.pushWaiting()),
        () => store.rootHandle.pop(),
      ),
    [store],
  );
  useFrontFocus(frame, front);
  return (
    <NavigatorStoreContext.Provider value={store}>
      {/* A push on its way is a change of the stack still to come: the browser tests wait for it. */}
      <div
        className="app-nav"
        ref={frame}
        data-push-waiting={front.page === WAITING ? 'true' : undefined}
      >
        {entries.map((entry, index) => (
          <EntryLayer key={entry.id} entry={entry} phase={entry.phase} covered={covered[index]} />
        ))}
        <TapShield front={front} />
      </div>
    </NavigatorStoreContext.Provider>
  );
}

function coveredFlags(entries: readonly StackEntry[]): boolean[] {
  const flags: boolean[] = [];
  let pageAbove = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    flags[i] = pageAbove;
    if (entries[i].info.kind === 'page' && entries[i].phase === 'active') pageAbove = true;
  }
  return flags;
}
