import { LosslessNumber } from 'lossless-json';
import { intArg, textArg, type Args } from '../../args';
import { pageOf } from '../../paging';
import { fail, ok } from '../../reply';
import { homePicture } from '../home/area';
import { sortGoods } from '../home/listing';
import { categoryTree, goodsOfCategory, shopGoods, type Goods } from '../home/shop';
import { markOf, offlineShops } from './area';
import { argsOf } from './request_args';
import { offlinePicture } from './stores';

// The online home of the shop's store (the goods detail's shop row opens it): its head, goods
// categories, goods by category and sort, its information and whether the user collects it.

/** The shop's store, as the goods detail names it. */
const ONLINE_STORE = {
  storeId: 118,
  storeName: '橙里街旗舰店',
  storeLogo: offlinePicture('online-logo'),
  fans: 2386,
};

function storeOf(args: Args) {
  return intArg(args, 'storeId', 0) === ONLINE_STORE.storeId ? ONLINE_STORE : undefined;
}

const money = (text: string) => new LosslessNumber(text);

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

export const intoStore = offlineShops.handle('repo', 'onIntoStore', ({ query, db, user }) => {
  const store = storeOf(query);
  if (store === undefined) return fail(400, '店铺不存在');
  const collected = db.collectedOnlineStores.has(markOf(user?.personal.userId, '118'));
  return ok({
    storeId: store.storeId,
    storeName: store.storeName,
    storeLogo: store.storeLogo,
    storeCollect: store.fans + (collected ? 1 : 0),
    isCollect: collected ? 1 : 0,
  });
});

/** The store's first-level categories: the shop's root categories. */
export const storeCategories = offlineShops.handle('repo', 'onStoreFirstCommodity', ({ query }) => {
  if (storeOf(query) === undefined) return ok(pageOf([], 1, 1));
  const rows = categoryTree.map((root) => ({
    id: Number(root.id),
    name: root.name,
    image: homePicture(`goods-${root.groups[0]?.subs[0]?.picture ?? 'apple'}`),
  }));
  return ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 99)));
});

/** "catId" 0 for every category; "isNew" 1 newest first, else the sort of the home lists. */
export const storeGoods = offlineShops.handle('repo', 'onCollectStoreGoods', (request) => {
  const args = argsOf(request);
  if (storeOf(args) === undefined) return ok(pageOf([], 1, 1));
  const catId = intArg(args, 'catId', 0);
  const goods = catId === 0 ? [...shopGoods] : goodsOfCategory(String(catId));
  const named = goods.filter((item) => item.goodsName.includes(textArg(args, 'goodsName')));
  const sorted =
    textArg(args, 'isNew') === '1'
      ? named.sort((a, b) => Number(b.goodsId) - Number(a.goodsId))
      : sortGoods(named, args);
  return ok(pageOf(sorted.map(goodsRow), intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
});

export const storeInformation = offlineShops.handle('repo', 'onCollectStoreDetail', ({ query }) => {
  const store = storeOf(query);
  if (store === undefined) return fail(400, '店铺不存在');
  return ok({
    storeId: store.storeId,
    storeName: store.storeName,
    storeLogo: store.storeLogo,
    storeZy: '生鲜水果 · 休闲零食 · 茶饮冲调',
    storeCollect: store.fans,
    storeSales: 15820,
    videoPath: '',
    videoPic: offlinePicture('online-1'),
    goodsNum: shopGoods.length,
    provinceId: 440000,
    cityId: 440100,
    district: 440106,
    storeAddress: '天河区珠江新城花城大道68号',
    location: '广东省广州市',
    seoDescription: '产地直采，新鲜到家，正品保障',
    images: [1, 2, 3, 4].map((n) => offlinePicture(`online-${n}`)),
  });
});

export const isStoreCollected = offlineShops.handle(
  'repo',
  'onIsStoreCollect',
  ({ body, db, user }) =>
    ok(
      db.collectedOnlineStores.has(markOf(user?.personal.userId, textArg(body, 'storeId'))) ? 1 : 0,
    ),
);

export const collectStore = offlineShops.handle('repo', 'onStoreCollect', ({ query, db, user }) => {
  if (storeOf(query) === undefined) return fail(400, '店铺不存在');
  db.collectedOnlineStores.add(markOf(user?.personal.userId, textArg(query, 'storeId')));
  return ok(null, '收藏成功');
});

export const cancelStoreCollect = offlineShops.handle(
  'repo',
  'onCancelShopCollect',
  ({ query, db, user }) => {
    db.collectedOnlineStores.delete(markOf(user?.personal.userId, textArg(query, 'storeId')));
    return ok(null, '已取消收藏');
  },
);
