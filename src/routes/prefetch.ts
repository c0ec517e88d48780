import type { RouteName } from './table';

type Prefetcher = (name: RouteName) => void;

// Widgets that link to a screen ask for its code through here, not through the route table,
// which imports every page and so the widgets themselves.
let prefetcher: Prefetcher = () => undefined;

/** The route table's way of fetching a route's code ahead of its first navigation. */
export function setRoutePrefetcher(fetch: Prefetcher): void {
  prefetcher = fetch;
}

/** Starts fetching a route's code: a finger is on a link to it. Nothing when it is there already. */
export function prefetchRoute(name: RouteName): void {
  prefetcher(name);
}
