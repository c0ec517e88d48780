import { DeferredBoxStore } from './deferred_box_store';

/**
 * The box store of the browser: records in the page's IndexedDB; `init`'s path is kept only.
 * Its code loads with the first box opened (or ahead, when `whenWarm` runs its job).
 */
export function createBrowserBoxStore(
  whenWarm: (job: () => void) => void = () => undefined,
): DeferredBoxStore {
  return new DeferredBoxStore(async () => {
    const [{ StoredBoxStore }, { IndexedDbBoxBackend }] = await Promise.all([
      import('./stored_box_store'),
      import('./indexeddb_backend'),
    ]);
    return new StoredBoxStore(new IndexedDbBoxBackend());
  }, whenWarm);
}
