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

/** The attribute a control carries to say which screen a tap on it opens. */
export const OPENS_ATTRIBUTE = 'data-opens';

/**
 * Spread on a control that opens a screen (nothing for one that opens none): while the control is
 * in view, the screen's code loads ahead in idle time (see src/main/fetch_ahead.ts).
 */
export function opensRoute(name: RouteName | undefined): { [OPENS_ATTRIBUTE]?: RouteName } {
  return name === undefined ? {} : { [OPENS_ATTRIBUTE]: name };
}
