import { createContext, useContext, type ReactNode } from 'react';
import type { ArgsParam, RouteName } from '../routes/types';
import { NavigatorStoreContext } from './route_context';
import type { RouteArgs } from './types';

const EmbeddedContext = createContext(false);

function EmbeddedRoute({ name, args }: { name: string; args: RouteArgs | undefined }) {
  const store = useContext(NavigatorStoreContext);
  if (!store) throw new Error('an embedded route needs a <Navigator> around it');
  return (
    <EmbeddedContext.Provider value={true}>{store.buildPage(name, args)}</EmbeddedContext.Provider>
  );
}

/**
 * The page of a route shown inside another page (a tab, a pager), built by the navigator's route
 * table, so the embedding page needs no import of it.
 */
export function embeddedRoute<N extends RouteName>(name: N, ...args: ArgsParam<N>): ReactNode {
  return <EmbeddedRoute name={name} args={args[0] as RouteArgs | undefined} />;
}

/** Whether the caller is drawn inside another page, not as a screen of its own. */
export function useEmbedded(): boolean {
  return useContext(EmbeddedContext);
}
