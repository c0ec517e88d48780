/*
 * Serves one restaurant's page: its detail, papers, menu, free meals and vouchers, and the user's
 * collecting of the store and liking of dishes. Collections and likes are kept in the area's data
 * as marks that markOf makes from the user id and the store or dish id. Reading, adding and
 * removing must build the mark the same way, or a stored one is not found again. Adding first
 * checks that the store or dish exists; removing does not.
 */
import { argsOf, intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { markOf, offlineShops } from './area.ts';
import { findMenuGoods, servedGoods } from '../merchant_goods/area.ts';
import { mealsOf, vouchersOf } from './offers.ts';
import { dishRow, mealRow, storeDetail, voucherRow } from './rows.ts';
import { findListedStore } from './listed_stores.ts';
import { offlinePicture, type FakeStore } from './stores.ts';

// One store: its detail, collection, licences, dishes with their likes, free meals and vouchers.

export const detail = offlineShops.handle('repo', 'onOfflineStoreDetail', ({ body, db, user }) => {
  const store = findListedStore(textArg(body, 'osId'));
  if (store === undefined) return fail(400, '门店不存在');
  const collected = db.collectedStores.has(markOf(user?.personal.userId, store.osId));
  return ok(storeDetail(store, collected));
});

export const isCollected = offlineShops.handle(
  'repo',
  'onIsCollectOfflineStore',
  ({ body, db, user }) =>
    ok(db.collectedStores.has(markOf(user?.personal.userId, textArg(body, 'osId'))) ? 1 : 0),
);

export const collect = offlineShops.handle(
  'repo',
  'onOfflineStoreCollect',
  ({ body, db, user }) => {
    const store = findListedStore(textArg(body, 'osId'));
    if (store === undefined) return fail(400, '门店不存在');
    // The mark uses the id of the store that was found, the same one the detail checks, so the
    // next detail shows it as collected.
    db.collectedStores.add(markOf(user?.personal.userId, store.osId));
    return ok(null, '收藏成功');
  },
);

export const cancelCollect = offlineShops.handle(
  'repo',
  'onOfflineStoreCancelCollect',
  ({ body, db, user }) => {
    // Nothing is checked first: cancelling a store that was not collected, or does not exist,
    // changes nothing and still reports success.
    db.collectedStores.delete(markOf(user?.personal.userId, textArg(body, 'osId')));
    return ok(null, '已取消收藏');
  },
);

/** Its licence and food permit: those its application gave, or the samples' drawn ones. */
function papersOf({ osId, hasHygiene, given }: FakeStore) {
  if (given !== undefined) {
    // An applicant's own papers take precedence over drawn ones. The food permit is null when
    // hasHygiene is false, even if the application gave one.
    return { license: given.license, hygiene: hasHygiene ? given.hygiene : null };
  }
  // These names must stay equal to the keys the drawn certificates are stored under, license- and
  // hygiene- followed by the store id.
  return {
    license: offlinePicture(`license-${osId}`),
    hygiene: hasHygiene ? offlinePicture(`hygiene-${osId}`) : null,
  };
}

export const qualification = offlineShops.handle(
  'repo',
  'onOfflineStoreQualification',
  ({ query }) => {
    const store = findListedStore(textArg(query, 'osId'));
    if (store === undefined) return fail(400, '门店不存在');
    return ok(papersOf(store));
  },
);

/** The dishes of a store, for the store detail and the dish list alike: its merchant's menu. */
export const dishes = offlineShops.handle('repo', 'onOfflineStoreGoods', (request) => {
  const args = argsOf(request);
  const userId = request.user?.personal.userId;
  // Likes are looked up dish by dish for the asking user before paging, so the flag and the count
  // in a row agree.
  const rows = servedGoods(textArg(args, 'osId')).map((dish) =>
    dishRow(dish, request.db.likedDishes.has(markOf(userId, dish.gid))),
  );
  return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
});

export const likeDish = offlineShops.handle(
  'repo',
  'onOfflineStoreGoodsCollect',
  ({ body, db, user }) => {
    // The dish is searched in the merchant goods area, which also supplies the dish list, rather
    // than in this area's sample menu.
    const dish = findMenuGoods(textArg(body, 'gid'));
    if (dish === undefined) return fail(400, '菜品不存在');
    db.likedDishes.add(markOf(user?.personal.userId, dish.gid));
    return ok(null, '点赞成功');
  },
);

export const unlikeDish = offlineShops.handle(
  'repo',
  'onOfflineStoreGoodsCancelCollect',
  ({ body, db, user }) => {
    // Works like cancelling a collection: a missing mark is no error.
    db.likedDishes.delete(markOf(user?.personal.userId, textArg(body, 'gid')));
    return ok(null, '已取消点赞');
  },
);

/** The free meals of a store, for the store detail and the store's free-meal list. */
export const storeMeals = offlineShops.handle('repo', 'onOfflineStoreBaWang', (request) => {
  const args = argsOf(request);
  // An id without free meals gives an empty page rather than a failure, as the store itself is not
  // looked up here.
  const rows = mealsOf(textArg(args, 'osId')).map(mealRow);
  return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
});

/** The vouchers of a store; the store's list sends no page size and gets 8 a page. */
export const storeVouchers = offlineShops.handle(
  'rest',
  'get_offline_shop_experience_more',
  (request) => {
    const args = argsOf(request);
    const rows = vouchersOf(textArg(args, 'osId')).map(voucherRow);
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
  },
);
