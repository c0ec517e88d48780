/*
 * Answers the restaurant lists: by score, by distance, by name and by the filter panel. The lists
 * start from listedStores, narrow or order the stores, turn them into rows with storeRow and cut
 * out the asked page last, so paging runs over the finished order. Distance matters only when the
 * request carries a usable point; without one the lists keep the given order and the distance
 * filter is skipped.
 */
import { argsOf, intArg, textArg, type Reads } from '../../args.ts';
import { page2Of, pageOf } from '../../paging.ts';
import { ok } from '../../reply.ts';
import { distanceKm } from '../free_meals/places.ts';
import { offlineShops } from './area.ts';
import { mealsOf, vouchersOf } from './offers.ts';
import { storeRow } from './rows.ts';
import { storeProfile } from './store_profile.ts';
import { listedStores } from './listed_stores.ts';
import { storeCategories, type FakeStore } from './stores.ts';

// The store lists: recommended, nearby, by name and by the filter panel's choices.

const PAGE_SIZE = 10;

function pointOf(
  args: Reads<'latitude' | 'longitude'>,
): { latitude: number; longitude: number } | undefined {
  const latitude = Number(args.latitude);
  const longitude = Number(args.longitude);
  // Number turns null and an empty text into 0, which would pass as a real latitude on the
  // equator, so presence is tested on the raw value. Unreadable text becomes NaN and is stopped by
  // the finite checks.
  const given = args.latitude !== null && args.latitude !== undefined && args.latitude !== '';
  return given && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** The stores nearest first; in the server's own order without a point. */
function byDistance(
  stores: readonly FakeStore[],
  args: Reads<'latitude' | 'longitude'>,
): FakeStore[] {
  const point = pointOf(args);
  // Even the unsorted case returns a copy, so a caller may change the result without touching the
  // list it passed in.
  if (point === undefined) return [...stores];
  return [...stores].sort((a, b) => distanceKm(point, a) - distanceKm(point, b));
}

/**
 * The position in storeCategories decides the order shown: sort counts from "1" for the first.
 * Categories have a single level here, hence the fixed parent and level.
 */
export const storeTypes = offlineShops.handle('rest', 'offline_fetch_types', () =>
  ok(
    storeCategories.map(({ ctId, className }, index) => ({
      ctId,
      className,
      parentId: '0',
      level: '1',
      selected: '0',
      classStatus: '1',
      image: '',
      sort: String(index + 1),
    })),
  ),
);

/** The best scored first. */
export const recommendedStores = offlineShops.handle(
  'repo',
  'onOfflineShopRecommend',
  (request) => {
    const args = argsOf(request);
    // Scores are texts, so they are turned into numbers before they are subtracted, highest first.
    const stores = listedStores().sort((a, b) => Number(b.storeScore) - Number(a.storeScore));
    return ok(
      pageOf(stores.map(storeRow), intArg(args, 'pageNum', 1), intArg(args, 'pageSize', PAGE_SIZE)),
    );
  },
);

export const nearbyStores = offlineShops.handle('repo', 'onOfflineShopRecently', (request) => {
  const args = argsOf(request);
  const stores = byDistance(listedStores(), args).map(storeRow);
  return ok(page2Of(stores, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', PAGE_SIZE)));
});

export const storesByName = offlineShops.handle('repo', 'onSearchStoreByName', (request) => {
  const args = argsOf(request);
  const name = textArg(args, 'storeName');
  // The name is compared with the edited profile, so a store its merchant renamed is found by its
  // new name. An empty search text matches every store.
  const stores = listedStores()
    .filter((store) => storeProfile(store).storeName.includes(name))
    .map(storeRow);
  return ok(pageOf(stores, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', PAGE_SIZE)));
});

/** The star class: "5" and "4" that many stars after rounding, "3" three or fewer, "6" any. */
function matchesQuality(store: FakeStore, quality: string): boolean {
  // Rounding decides the class: "4.5" counts as 5 stars, "4.4" as 4 and "3.4" as 3, which falls
  // under "3" together with the lower scores.
  const stars = Math.round(Number(store.storeScore));
  if (quality === '5' || quality === '4') return stars === Number(quality);
  if (quality === '3') return stars <= 3;
  return true;
}

/** The activity: 1 free meals, 0 experience vouchers, anything else any store. */
function matchesActivity(store: FakeStore, activity: string): boolean {
  // A store qualifies as soon as one offer exists; the offers are those the store's own detail
  // lists.
  if (activity === '1') return mealsOf(store.osId).length > 0;
  if (activity === '0') return vouchersOf(store.osId).length > 0;
  return true;
}

/** A price bound as typed; an empty or unreadable one does not bound. */
function bound(text: string): number | undefined {
  // parseFloat reads a leading number and ignores what follows, so "50元" bounds at 50, while "abc"
  // gives NaN and so no bound.
  const value = Number.parseFloat(text);
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

type FilterKeys =
  | 'className'
  | 'distance'
  | 'latitude'
  | 'longitude'
  | 'startPrice'
  | 'endPrice'
  | 'storeName'
  | 'quality'
  | 'activity';

function matchesFilter(store: FakeStore, args: Reads<FilterKeys>): boolean {
  const className = textArg(args, 'className');
  const distance = bound(textArg(args, 'distance'));
  const point = pointOf(args);
  const low = bound(textArg(args, 'startPrice'));
  const high = bound(textArg(args, 'endPrice'));
  // A store must pass every test, and a choice left empty passes by itself. Bounds are inclusive:
  // an average of 80 fits a range of 50 to 80. The distance is in kilometres and counts only when
  // both a bound and a point are given.
  return (
    (className === '' || store.className === className) &&
    store.storeName.includes(textArg(args, 'storeName')) &&
    (distance === undefined || point === undefined || distanceKm(point, store) <= distance) &&
    matchesQuality(store, textArg(args, 'quality')) &&
    matchesActivity(store, textArg(args, 'activity')) &&
    (low === undefined || store.average >= low) &&
    (high === undefined || store.average <= high)
  );
}

export const filteredStores = offlineShops.handle('repo', 'onSearchOfflineStore', (request) => {
  const args = argsOf(request);
  // Filtering comes before sorting, so distances for the order are worked out only for the stores
  // that remain.
  const stores = byDistance(
    listedStores().filter((store) => matchesFilter(store, args)),
    args,
  ).map(storeRow);
  return ok(page2Of(stores, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', PAGE_SIZE)));
});
