/*
 * Lists, searches and removes a user's favourite goods and stores. keptOf fetches the stored id
 * list, goodsRows or storeRows turns its ids into rows filtered by name, and page cuts out the
 * part asked for. The goods list is the same db.favouriteGoods that the detail screen changes, so
 * both screens see each other's edits.
 */
import type { FakeAsker } from '../../area.ts';
import { intArg, textArg, type Reads } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { homePicture } from '../home/area.ts';
import { findGoods } from '../home/shop.ts';
import { goods, type GoodsData } from './area.ts';
import { findStore, storeLogo } from './stores.ts';

// The favourites screen: the user's goods and stores, searched by name, page by page.

type Request = FakeAsker<GoodsData>;
/**
 * The two keys of the area's data that hold id lists per user, so one keptOf and one forget serve
 * both.
 */
type Kept = 'favouriteGoods' | 'favouriteStores';

/**
 * Gives the live array, storing a new one on first use; forget depends on that when it splices.
 */
function keptOf({ db, user }: Request, kind: Kept): string[] {
  const userId = user?.personal.userId ?? 0;
  const list = db[kind].get(userId) ?? [];
  db[kind].set(userId, list);
  return list;
}

function goodsRows(request: Request, name: string) {
  // Returning an empty array from flatMap drops the entry. An id the shop no longer knows is only
  // left out of the rows; it stays in the stored list.
  return keptOf(request, 'favouriteGoods').flatMap((goodsId) => {
    const found = findGoods(goodsId);
    if (found === undefined || !found.goodsName.includes(name)) return [];
    // collectSum is derived from the sales and stays between 100 and 999: sales of 1250 give 100 +
    // 350 = 450.
    return [
      {
        goodsId: Number(found.goodsId),
        goodsName: found.goodsName,
        shopPrice: found.shopPrice,
        originalImg: homePicture(`goods-${found.picture}`),
        collectSum: 100 + (found.salesSum % 900),
        isDel: 0,
      },
    ];
  });
}

function storeRows(request: Request, name: string) {
  return keptOf(request, 'favouriteStores').flatMap((storeId) => {
    const store = findStore(storeId);
    if (store === undefined || !store.storeName.includes(name)) return [];
    return [
      {
        storeId: Number(store.storeId),
        storeName: store.storeName,
        storeLogo: storeLogo(store),
        isDel: 0,
      },
    ];
  });
}

/**
 * Takes rows already filtered by name, so a search is paged over its matches.
 */
const page = (rows: unknown[], { query }: { query: Reads<'pageNum' | 'pageSize'> }) =>
  ok(pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 4)));

export const favouriteGoods = goods.handle('repo', 'onBabyCollect', (request) =>
  page(goodsRows(request, ''), request),
);

export const searchFavouriteGoods = goods.handle('repo', 'onSearchBabyCollect', (request) =>
  page(goodsRows(request, textArg(request.query, 'goodsName')), request),
);

export const favouriteStores = goods.handle('repo', 'onShopCollect', (request) =>
  page(storeRows(request, ''), request),
);

export const searchFavouriteStores = goods.handle('repo', 'onSearchShopCollect', (request) =>
  page(storeRows(request, textArg(request.query, 'storeName')), request),
);

function forget(request: Request, kind: Kept, id: string) {
  const list = keptOf(request, kind);
  const at = list.indexOf(id);
  // Unlike removal on the detail screen, forgetting an id that is not in the list is refused with
  // 400.
  if (at < 0) return fail(400, '该收藏已不存在');
  list.splice(at, 1);
  return ok(null, '取消收藏成功');
}

export const forgetGoods = goods.handle('repo', 'onCancelBabyCollect', (request) =>
  forget(request, 'favouriteGoods', textArg(request.query, 'goodsId')),
);

export const forgetStore = goods.handle('repo', 'onCancelShopCollect', (request) =>
  forget(request, 'favouriteStores', textArg(request.query, 'storeId')),
);
