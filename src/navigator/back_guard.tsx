import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { RouteEntryContext } from './route_context';
import type { WillPop } from './stack_entry';

/**
 * Asks `onWillPop` before a back press closes the route the caller is in; false keeps the
 * route. Closing from code (`pop`, `popUntil`) does not ask.
 */
export function useWillPop(onWillPop: WillPop): void {
  const entry = useContext(RouteEntryContext);
  if (entry === null) throw new Error('useWillPop is used outside a navigator route');
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    const guard: WillPop = () => latest.current();
    entry.guards.add(guard);
    return () => {
      entry.guards.delete(guard);
    };
  }, [entry]);
}

export function BackGuard({ onWillPop, children }: { onWillPop: WillPop; children?: ReactNode }) {
  useWillPop(onWillPop);
  return <>{children}</>;
}
