import { defineArea } from '../../area.ts';
import { fail } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { seedStoreHub, type HubStore, type StoreHubData } from './data.ts';

/** The merchants' store hub: what a merchant saves here stays for the run. */
export const storeHub = defineArea('store_hub', seedStoreHub);

/** The store the signed-in user runs, if any. */
export function ownStore(db: StoreHubData, user: FakeUser | undefined): HubStore | undefined {
  const userId = user?.personal.userId;
  return db.stores.find((store) => store.ownerId === userId);
}

/** The user's own store when it is the one asked for: nobody reads or changes another's. */
export function askedStore(
  db: StoreHubData,
  user: FakeUser | undefined,
  osId: string,
): HubStore | undefined {
  const store = ownStore(db, user);
  return store !== undefined && store.osId === osId ? store : undefined;
}

/** Whether the signed-in user runs the store of that id, for the areas that keep its data. */
export const runsStore = (user: FakeUser | undefined, osId: string | number): boolean =>
  askedStore(storeHub.data(), user, String(osId)) !== undefined;

/** The server's refusals of another's store, to read it and to change it. */
export const notYoursToRead = () => fail(403, '无权查看该门店');
export const notYoursToChange = () => fail(403, '无权修改该门店');
