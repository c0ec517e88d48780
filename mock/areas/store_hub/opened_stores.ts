import { categories } from '../store_registration/categories.ts';
import { storeRegistration } from '../store_registration/area.ts';
import type { RecordSet } from '../store_registration/applications.ts';
import {
  aggregateCodeOf,
  findStore,
  listedCategoryOf,
  type FakeStore,
} from '../offline_shops/stores.ts';
import type { HubStore } from './data.ts';

// A store opened by an application done in this run is not one of the store list's restaurants:
// what it is comes from the records its application saved. The consumer side lists it with them
// (offline_shops/listed_stores.ts).

const textOf = (value: unknown, fallback = '') =>
  typeof value === 'string' && value !== '' ? value : fallback;

const recordsOf = (store: HubStore): RecordSet | undefined =>
  store.openedBy === undefined ? undefined : storeRegistration.data().records.get(store.openedBy);

function describedStore(store: HubStore, records: RecordSet | undefined): FakeStore {
  const { store: information, place, licence, food } = records ?? {};
  const trade = categories.find((category) => category.ctId === Number(information?.ctId3));
  const photos = [information?.signBoardUrl, information?.interiorPhotoUrl].flatMap((url) => {
    const photo = textOf(url);
    return photo === '' ? [] : [photo];
  });
  return {
    osId: store.osId,
    storeName: textOf(information?.showName, '新开门店'),
    logo: textOf(information?.signBoardUrl),
    className: listedCategoryOf(trade?.className ?? ''),
    address: textOf(place?.address),
    latitude: Number(place?.latitude) || 0,
    longitude: Number(place?.longitude) || 0,
    storeScore: '5.0',
    average: 0,
    storeTime: `${store.startTime.replace('.', ':')}-${store.endTime.replace('.', ':')}`,
    shopIntroduction: 'null',
    phone: textOf(information?.servicePhone),
    aggregateCode: aggregateCodeOf(store.osId),
    hasHygiene: food !== undefined,
    given: { photos, license: textOf(licence?.url), hygiene: textOf(food?.url) },
  };
}

/** The restaurant a hub store is: one of the list's, or the one its application describes. */
export const restaurantOf = (store: HubStore): FakeStore =>
  findStore(store.osId) ?? describedStore(store, recordsOf(store));

/** The licence and hygiene permit on file: the application's own for a store it opened. */
export function papersOf(store: HubStore): { license: string; hygiene: string } {
  const { given } = restaurantOf(store);
  return {
    license: store.license || (given?.license ?? ''),
    hygiene: store.hygiene || (given?.hygiene ?? ''),
  };
}
