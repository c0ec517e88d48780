import { offlineShops, type StoreProfileEdit } from './area.ts';
import { offlinePicture, type FakeStore } from './stores.ts';

// What a store's merchant may change of it from the store hub: the store lists and the store
// detail show the changed values for the rest of the run.

/** A store as shown now: its sample data with what its merchant changed. */
export interface StoreProfile extends FakeStore {
  readonly pictures: readonly string[];
}

const samplePictures = (osId: string) => [1, 2, 3].map((n) => offlinePicture(`shop-${osId}-${n}`));

/**
 * The store with its merchant's changes; its photos are those its application gave, or the
 * samples, until she changes them.
 */
export function storeProfile(store: FakeStore): StoreProfile {
  const edit = offlineShops.data().storeEdits.get(store.osId) ?? {};
  const { pictures = store.given?.photos ?? samplePictures(store.osId), ...changed } = edit;
  return { ...store, ...changed, pictures };
}

export function editStoreProfile(osId: string, edit: StoreProfileEdit): void {
  const edits = offlineShops.data().storeEdits;
  edits.set(osId, { ...edits.get(osId), ...edit });
}
