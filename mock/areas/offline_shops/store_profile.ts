import { offlineShops } from './area';
import { offlinePicture, type FakeStore } from './stores';

// What a store's merchant may change of it from the store hub: the store lists and the store
// detail show the changed values for the rest of the run.

export interface StoreProfileEdit {
  readonly storeName?: string;
  readonly logo?: string;
  /** The hours as the store screens show them ("08:00-22:00", or "休息"). */
  readonly storeTime?: string;
  readonly phone?: string;
  readonly shopIntroduction?: string;
  /** The store's photos, in order. */
  readonly pictures?: readonly string[];
}

/** A store as shown now: its sample data with what its merchant changed. */
export interface StoreProfile extends FakeStore {
  readonly pictures: readonly string[];
}

const samplePictures = (osId: string) => [1, 2, 3].map((n) => offlinePicture(`shop-${osId}-${n}`));

export function storeProfile(store: FakeStore): StoreProfile {
  const edit = offlineShops.data().storeEdits.get(store.osId) ?? {};
  const { pictures = samplePictures(store.osId), ...changed } = edit;
  return { ...store, ...changed, pictures };
}

export function editStoreProfile(osId: string, edit: StoreProfileEdit): void {
  const edits = offlineShops.data().storeEdits;
  edits.set(osId, { ...edits.get(osId), ...edit });
}
