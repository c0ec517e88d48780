import { addOfferStores } from '../free_meals/places.ts';
import { storeHub } from '../store_hub/area.ts';
import { restaurantOf } from '../store_hub/opened_stores.ts';
import { offlineStores, offerStoreOf, type FakeStore } from './stores.ts';

// The stores of the consumer side as they stand: the store list's restaurants, and after them
// the stores opened by applications in this run, which the store hub keeps. Their free meals and
// vouchers show with them, as the others' do.

const openedStores = (): FakeStore[] =>
  storeHub
    .data()
    .stores.filter((store) => store.openedBy !== undefined)
    .map(restaurantOf);

addOfferStores(() => openedStores().map(offerStoreOf));

export const listedStores = (): FakeStore[] => [...offlineStores, ...openedStores()];

export const findListedStore = (osId: string): FakeStore | undefined =>
  listedStores().find((store) => store.osId === osId);
