/*
 * Serves the goods detail screen: the goods itself, its guarantees, specifications, reviews and
 * store recommendations, and the favourite mark. Most handlers look the goods up with findGoods
 * and shape the result from the shop, store, spec and review helpers, changing nothing. The
 * exceptions are the favourite handlers, which share the per-user lists in db.favouriteGoods
 * through favouritesOf. An unknown goods is not treated alike everywhere: some handlers answer
 * empty data, others a 400.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { homePicture } from '../home/area.ts';
import { goodsRow } from '../home/listing.ts';
import { findGoods } from '../home/shop.ts';
import { goods } from './area.ts';
import { attributesText, guaranteeIds, guarantees } from './catalogue.ts';
import { filteredReviews, reviewRow, reviewsOf } from './reviews.ts';
import { specChoice, specGroupsOf } from './specs.ts';
import { goodsAreaPicture, goodsOfStore, storeLogo, storeOf } from './stores.ts';

/** A goods' detail, with the price and sales of the lists; an unknown goods has no data. */
export const goodsDetail = goods.handle('rest', 'goods_detail_query', ({ query }) => {
  const found = findGoods(query.goodsId ?? '');
  if (found === undefined) return ok(null, '该商品已下架');
  const row = goodsRow(found);
  const store = storeOf(found);
  const picture = String(row.originalImg);
  // first is undefined for a goods without reviews, and commentDetailVoList is then undefined too.
  const [first] = reviewsOf(found);
  // The list row is spread first, so the fields written after it win where names coincide.
  return ok({
    ...row,
    // Every picture is followed by a comma.
    imageUrl: `${picture},${goodsAreaPicture('slide-origin')},${goodsAreaPicture('slide-service')},`,
    goodsServiceId: guaranteeIds(found),
    goodsContent:
      `<p style="text-align:center"><strong>${found.goodsName}</strong></p>\n` +
      `<p>精选好货，产地直供，每一件都经过人工挑选。<br/>收到后请尽快查看。</p>` +
      `<p><img src="${homePicture(`goods-${found.picture}`)}" alt=""/></p>`,
    goodsAttr: attributesText(found),
    storeId: store.storeId,
    storeName: store.storeName,
    storeLogo: storeLogo(store),
    storeGoodsNums: String(goodsOfStore(store.storeId).length),
    storeRepertory: String(found.stock),
    commentDetailVoList: first && {
      ...first,
      commentNum: String(reviewsOf(found).length),
      commentId: first.ecId,
    },
  });
});

/**
 * Returns the stored array itself, and stores a new one for a user who has none yet. Callers rely
 * on this: they change the list in place and never write it back.
 */
function favouritesOf(db: ReturnType<typeof goods.data>, userId: number): string[] {
  const list = db.favouriteGoods.get(userId) ?? [];
  db.favouriteGoods.set(userId, list);
  return list;
}

/** Whether the goods is one of the user's favourites: 1 for yes, 0 for no. */
export const isFavourite = goods.handle('rest', 'isGoodsOfflineStore', ({ body, db, user }) => {
  const goodsId = textArg(body, 'goodsId');
  // Someone not signed in gets 0 here, not the 401 that adding and removing answer.
  return ok(user !== undefined && favouritesOf(db, user.personal.userId).includes(goodsId) ? 1 : 0);
});

export const addFavourite = goods.handle(
  'rest',
  'goods_add_to_collection',
  ({ body, db, user }) => {
    if (user === undefined) return fail(401, '请先登录');
    const goodsId = textArg(body, 'goodsId');
    if (findGoods(goodsId) === undefined) return fail(400, '商品不存在');
    const list = favouritesOf(db, user.personal.userId);
    // New favourites go to the front, which keeps the list newest first. One already in the list
    // stays where it is: adding '1010' to '1003', '1010', '1004' changes nothing, and the answer
    // is still a success.
    if (!list.includes(goodsId)) list.unshift(goodsId);
    return ok(null, '收藏成功');
  },
);

export const removeFavourite = goods.handle(
  'rest',
  'goods_remove_from_collection',
  ({ body, db, user }) => {
    if (user === undefined) return fail(401, '请先登录');
    const list = favouritesOf(db, user.personal.userId);
    const at = list.indexOf(textArg(body, 'goodsId'));
    // The guard matters because indexOf gives -1 for a missing id, and splice(-1, 1) would remove
    // the last favourite instead. Removing something that is not a favourite therefore succeeds
    // without a change.
    if (at >= 0) list.splice(at, 1);
    return ok(null, '取消收藏成功');
  },
);

/** The guarantees named by "goodsServiceId" ("1,2,3"). */
export const goodsGuarantees = goods.handle(
  'rest',
  'goods_detail_service_information',
  ({ body }) => {
    const ids = textArg(body, 'goodsServiceId').split(',');
    // The answer follows the order of the guarantees list, not of the ids asked for; "3,1" gives 1
    // and then 3. Unknown ids are ignored.
    return ok(guarantees.filter((item) => ids.includes(item.id)));
  },
);

/** The spec groups of a goods; a goods without specifications answers an empty list. */
export const goodsSpecs = goods.handle('rest', 'getGoodsDetailSpecList', ({ body }) => {
  const found = findGoods(textArg(body, 'goodsId'));
  if (found === undefined) return ok(null);
  // Each value is cut down to id and item, so other fields of a spec value do not reach the
  // client.
  return ok({
    goodsName: found.goodsName,
    specGoodsListVo: specGroupsOf(found).map((group) => ({
      name: group.name,
      getSecData: group.values.map(({ id, item }) => ({ id, item })),
    })),
  });
});

/** Price, picture and stock of one choice of specifications. */
export const specDetail = goods.handle('repo', 'onGetGoodsSpecDetail', ({ body }) => {
  const found = findGoods(textArg(body, 'goodsId'));
  const choice = found && specChoice(found, textArg(body, 'key'));
  // An unknown goods leaves choice undefined as well, so both failures share one answer.
  if (found === undefined || choice === undefined) return fail(400, '该规格不存在');
  return ok({
    id: choice.key,
    image: homePicture(`goods-${found.picture}`),
    storeCount: String(choice.stock),
    price: choice.price,
  });
});

/** Other goods of the store, the best sellers first. */
export const storeRecommendations = goods.handle('rest', 'goods_detail_recommends', ({ body }) => {
  const storeGoods = goodsOfStore(textArg(body, 'storeId'));
  // Sorting works on a copy because sort reorders in place and would disturb the array
  // goodsOfStore returned. The cut to six comes after the sort, otherwise it would not keep the
  // best sellers.
  return ok(
    [...storeGoods]
      .sort((a, b) => b.salesSum - a.salesSum)
      .slice(0, 6)
      .map((item) => ({ ...goodsRow(item), endBackShell: item.rebate })),
  );
});

/** All reviews of a goods under a filter, page by page. */
export const goodsReviews = goods.handle('rest', 'getGoodsDetailMoreReply', ({ body }) => {
  const found = findGoods(textArg(body, 'goodsId'));
  // An unknown goods gives an empty page, not an error. Filtering happens before paging, so pages
  // are cut from the matching reviews alone.
  const rows = found
    ? filteredReviews(found, textArg(body, 'isSelect')).map((review) => reviewRow(found, review))
    : [];
  return ok(pageOf(rows, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 10)));
});

/** The share code picture of a goods, as Base64 after the last ",". */
export const shareCode = goods.handle('rest', 'get_goods_detail_share_code', () =>
  ok('data:image/png;base64,iVBORw0KGgo='),
);
