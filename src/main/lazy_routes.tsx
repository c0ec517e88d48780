import type { ReactNode } from 'react';
import type { RouteArgs } from '../navigator';
import { RouteLoading, useCodeLoad } from './route_loading';
import type * as Routes from './routes';

type RouteTable = typeof Routes;

// The route table names every page module: it loads apart from the first bundle, while the
// welcome picture shows, so the first frame carries none of it.
let table: RouteTable | undefined;
let pending: Promise<RouteTable> | undefined;

/** Loads the route table (once; a failed load may be tried again). */
export function loadRouteTable(): Promise<RouteTable> {
  if (table) return Promise.resolve(table);
  pending ??= import('./routes').then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Undefined when a route's code is there, else its load (after the route table's). */
export function routeReady(name: string): Promise<unknown> | undefined {
  return table ? table.routeCodeLoad(name) : loadRouteTable().then((t) => t.routeCodeLoad(name));
}

function AfterTable({ name, args }: { name: string; args: RouteArgs | undefined }) {
  const { value: loaded, failed } = useCodeLoad(table, loadRouteTable);
  if (loaded) return <>{loaded.routeElement(name, args)}</>;
  return <RouteLoading failed={failed} />;
}

/** The page of a route, through the route table once it has loaded. */
export function buildRoute(name: string, args?: RouteArgs): ReactNode {
  return table ? table.routeElement(name, args) : <AfterTable name={name} args={args} />;
}
