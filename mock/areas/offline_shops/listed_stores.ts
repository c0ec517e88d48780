import type { OfferStore } from '../free_meals/places.ts';
import { storeHub } from '../store_hub/area.ts';
import { restaurantOf } from '../store_hub/opened_stores.ts';
import { offerStoreOf, offlineStores, ownOfferStores, type FakeStore } from './stores.ts';

// The stores of the consumer side as they stand: the store list's restaurants, and after them
// the stores opened by applications in this run, which the store hub keeps. Their free meals and
// vouchers show with them, as the offer stores' do.

const openedStores = (): FakeStore[] =>
  storeHub
    .data()
    .stores.filter((store) => store.openedBy !== undefined)
    .map(restaurantOf);

export const listedStores = (): FakeStore[] => [...offlineStores, ...openedStores()];

export const findListedStore = (osId: string): FakeStore | undefined =>
  listedStores().find((store) => store.osId === osId);

/** The restaurants of the store list that are no offer store, whose offers show with them. */
export const moreOfferStores = (): OfferStore[] => [
  ...ownOfferStores,
  ...openedStores().map(offerStoreOf),
];
