import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { NavigatorStore } from './navigator_store';
import type { StackEntry } from './stack_entry';
import type { NavigatorHandle, RouteInfo } from './types';

/** The entry (page or dialog) a component is rendered in. */
export const RouteEntryContext = createContext<StackEntry | null>(null);

export const NavigatorStoreContext = createContext<NavigatorStore | null>(null);

/** The handle of the route the caller is in; at the navigator's root level, the root handle. */
export function useNavigator(): NavigatorHandle {
  const entry = useContext(RouteEntryContext);
  const store = useContext(NavigatorStoreContext);
  if (entry) return entry.handle;
  if (store) return store.rootHandle;
  throw new Error('useNavigator is used outside a <Navigator>');
}

/**
 * What a tap on the screen's back control does: it closes the caller's route, or, while a push
 * waits for its code, that push, whose page would be on top by now (as a back press does).
 */
export function useBackTap(): () => void {
  const navigator = useNavigator();
  const store = useContext(NavigatorStoreContext);
  return () => {
    if (store?.dropWaitingPush() !== true) navigator.pop();
  };
}

/** Name, arguments and kind of the route the caller is in; undefined outside any route. */
export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteEntryContext)?.info;
}

/** Whether the caller's route has a page below it to go back to; follows the stack as it changes. */
export function useCanPopRoute(): boolean {
  const entry = useContext(RouteEntryContext);
  const store = useContext(NavigatorStoreContext);
  const subscribe = useCallback(
    (listener: () => void) => store?.subscribe(listener) ?? (() => undefined),
    [store],
  );
  return useSyncExternalStore(subscribe, () =>
    entry !== null && store !== null ? store.hasPageBelow(entry) : false,
  );
}
