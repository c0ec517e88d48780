import type { NavigatorStore } from './navigator_store';

// Mounted root navigators, the latest last: a back press goes to the latest one.
const mounted: NavigatorStore[] = [];

export function registerBackTarget(store: NavigatorStore): () => void {
  mounted.push(store);
  return () => {
    const index = mounted.lastIndexOf(store);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/**
 * A back press of the phone or the browser: closes the top entry of the navigator unless it
 * refuses. Resolves false when nothing was there to close (only the bottom route, which did not
 * refuse): the caller may then leave the app.
 */
export function handleBackPress(): Promise<boolean> {
  const store = mounted[mounted.length - 1];
  return store ? store.backPress() : Promise.resolve(false);
}
