import { IndexedDbBoxBackend } from './indexeddb_backend';
import { StoredBoxStore } from './stored_box_store';

/** The box store of the browser: records in the page's IndexedDB; `init`'s path is kept only. */
export function createBrowserBoxStore(): StoredBoxStore {
  return new StoredBoxStore(new IndexedDbBoxBackend());
}
