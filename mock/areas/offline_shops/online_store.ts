/*
 * Answers the requests of an online store's page: its head, categories, goods, information and
 * place among the user's favourites. Handlers that need the store itself find it through storeOf;
 * an unknown one fails with 400 in the head, the information and collecting, but gives an empty
 * page in the category and goods lists. The favourite ids live in the goods area's data and are
 * reached through favouritesOf, so collecting a store here raises the fan count and sets the flag
 * in later replies. Fan and sales figures are computed from the store id, so they stay the same
 * between requests.
 */
import { LosslessNumber } from 'lossless-json';
import type { FakeAsker } from '../../area.ts';
import { argsOf, intArg, textArg, type Reads } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { goods as goodsArea } from '../goods/area.ts';
import { findStore, goodsOfStore, storeLogo, type OnlineStore } from '../goods/stores.ts';
import { homePicture } from '../home/area.ts';
import { sortGoods } from '../home/listing.ts';
import { categoryTree, type Goods } from '../home/shop.ts';
import { offlineShops } from './area.ts';
import { offlinePicture } from './stores.ts';

// The online home of a mall store (the goods detail's shop row and the favourites open it): its
// head, goods categories, goods by category and sort, its information and whether the user
// keeps it among the favourite stores the goods area holds (which also takes one back).

function storeOf(args: Reads<'storeId'>): OnlineStore | undefined {
  // The id is read as a number and turned back into text because stores are looked up by text id;
  // the fallback 0 is looked up as "0".
  return findStore(String(intArg(args, 'storeId', 0)));
}

/** The user's favourite store ids, the newest first; created on first use. */
function favouritesOf(user: FakeAsker<unknown>['user']): string[] {
  // The array put into the map is the very one returned, so a caller that changes it changes the
  // stored favourites. Without the set below, the first store a user collects would be lost. A
  // request without a user works on the list under id 0.
  const { favouriteStores } = goodsArea.data();
  const userId = user?.personal.userId ?? 0;
  const list = favouriteStores.get(userId) ?? [];
  favouriteStores.set(userId, list);
  return list;
}

/**
 * Store id 12345 gives 1200 + 45 * 37 = 2865. For whole, non-negative ids the result lies between
 * 1200 and 4863, and ids with the same last two digits share it.
 */
const baseFans = (store: OnlineStore) => 1200 + (Number(store.storeId) % 100) * 37;

/** Its fans, the user among them while it is a favourite. */
const fansOf = (store: OnlineStore, user: FakeAsker<unknown>['user']) =>
  baseFans(store) + (favouritesOf(user).includes(store.storeId) ? 1 : 0);

/**
 * Filtering the tree keeps the tree's order, whatever order the store names its roots in; an id
 * the tree lacks is dropped.
 */
const rootsOf = (store: OnlineStore) =>
  categoryTree.filter((root) => store.roots.includes(root.id));

/**
 * Keeps the digits as written, so "12.50" does not shrink to 12.5 as a plain number would. The
 * text must be a valid number, or the constructor throws.
 */
const money = (text: string) => new LosslessNumber(text);

/**
 * Prices go out as exact numbers, while the rebate goes out twice: a rebate of "3.80" gives
 * backShell 3, rounded down, and endBackShell "3.80".
 */
function goodsRow(goods: Goods) {
  return {
    goodsId: Number(goods.goodsId),
    goodsName: goods.goodsName,
    marketPrice: money(goods.marketPrice),
    shopPrice: money(goods.marketPrice),
    costPrice: money(goods.shopPrice),
    backShell: Math.floor(Number(goods.rebate)),
    endBackShell: goods.rebate,
    originalImg: homePicture(`goods-${goods.picture}`),
    salesSum: goods.salesSum,
  };
}

export const intoStore = offlineShops.handle('repo', 'onIntoStore', ({ query, user }) => {
  const store = storeOf(query);
  if (store === undefined) return fail(400, '店铺不存在');
  const collected = favouritesOf(user).includes(store.storeId);
  return ok({
    storeId: Number(store.storeId),
    storeName: store.storeName,
    storeLogo: storeLogo(store),
    storeCollect: fansOf(store, user),
    isCollect: collected ? 1 : 0,
  });
});

/** The store's first-level categories: the shop's root categories it sells. */
export const storeCategories = offlineShops.handle('repo', 'onStoreFirstCommodity', ({ query }) => {
  const store = storeOf(query);
  if (store === undefined) return ok(pageOf([], 1, 1));
  // A root has no picture of its own here, so it borrows that of the first subcategory in its
  // first group; a root without one shows the apple.
  const rows = rootsOf(store).map((root) => ({
    id: Number(root.id),
    name: root.name,
    image: homePicture(`goods-${root.groups[0]?.subs[0]?.picture ?? 'apple'}`),
  }));
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 99)));
});

/** "catId" 0 for every category; "isNew" 1 newest first, else the sort of the home lists. */
export const storeGoods = offlineShops.handle('repo', 'onCollectStoreGoods', (request) => {
  const args = argsOf(request);
  const store = storeOf(args);
  if (store === undefined) return ok(pageOf([], 1, 1));
  const catId = String(intArg(args, 'catId', 0));
  // Category ids are matched by prefix, so a parent covers its descendants: catId 12 keeps goods
  // in "12" and "1205". An empty goodsName is contained in every name and so filters nothing.
  const named = goodsOfStore(store.storeId).filter(
    (item) =>
      (catId === '0' || item.catId.startsWith(catId)) &&
      item.goodsName.includes(textArg(args, 'goodsName')),
  );
  // The filter above made a new array, so sorting in place leaves the store's own goods order
  // alone. Newest means the highest goods id.
  const sorted =
    textArg(args, 'isNew') === '1'
      ? named.sort((a, b) => Number(b.goodsId) - Number(a.goodsId))
      : sortGoods(named, args);
  return ok(pageOf(sorted.map(goodsRow), intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
});

export const storeInformation = offlineShops.handle(
  'repo',
  'onCollectStoreDetail',
  ({ query, user }) => {
    const store = storeOf(query);
    if (store === undefined) return fail(400, '店铺不存在');
    // Sales are built on baseFans rather than fansOf, so collecting the store moves storeCollect
    // but not storeSales: 2865 base fans give 20055 sales.
    return ok({
      storeId: Number(store.storeId),
      storeName: store.storeName,
      storeLogo: storeLogo(store),
      storeZy: rootsOf(store)
        .map((root) => root.name)
        .join(' · '),
      storeCollect: fansOf(store, user),
      storeSales: baseFans(store) * 7,
      videoPath: '',
      videoPic: offlinePicture(`online-${store.storeId}-1`),
      goodsNum: goodsOfStore(store.storeId).length,
      provinceId: 440000,
      cityId: 440100,
      district: 440106,
      storeAddress: '天河区珠江新城花城大道68号',
      location: '广东省广州市',
      seoDescription: '产地直采，新鲜到家，正品保障',
      images: [1, 2, 3, 4].map((n) => offlinePicture(`online-${store.storeId}-${n}`)),
    });
  },
);

/**
 * Compares the id text as sent without looking the store up, so an unknown store answers 0 instead
 * of failing.
 */
export const isStoreCollected = offlineShops.handle('repo', 'onIsStoreCollect', ({ body, user }) =>
  ok(favouritesOf(user).includes(textArg(body, 'storeId')) ? 1 : 0),
);

export const collectStore = offlineShops.handle('repo', 'onStoreCollect', ({ query, user }) => {
  const store = storeOf(query);
  if (store === undefined) return fail(400, '店铺不存在');
  const favourites = favouritesOf(user);
  // The check keeps ids unique, so collecting twice still succeeds and changes nothing; adding at
  // the front keeps the newest first.
  if (!favourites.includes(store.storeId)) favourites.unshift(store.storeId);
  return ok(null, '收藏成功');
});
