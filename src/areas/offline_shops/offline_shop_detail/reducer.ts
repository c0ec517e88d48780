import { createReducer } from '../../../framework';
import type { GoodsViewItemModel } from '../../../repository/model/goods_view_item_model';
import type { ItemCommentPicText } from '../../../repository/model/item_comment_pic_text';
import { textForm } from '../../../repository/json/text_form';
import { OfflineShopDetailAction } from './action';
import { likeIn } from './review_likes';
import type { OfflineShopDetailState } from './state';

/** The keys of the fetched values, matched by their beginning in this order. */
const RESULT_KEYS = [
  'allComment',
  'newComment',
  'imgComment',
  'lowComment',
  'commentSum',
  'newSum',
  'ImgSum',
  'lowSum',
  'collect',
  'goods_view',
] as const;

export type ResultKey = (typeof RESULT_KEYS)[number];

const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? value : undefined);
const countOf = (value: unknown) => textForm(value ?? null);

export function storeResult(state: OfflineShopDetailState, key: ResultKey, value: unknown) {
  switch (key) {
    case 'allComment':
    case 'newComment':
    case 'imgComment':
    case 'lowComment':
      state[key] = listOf<ItemCommentPicText>(value);
      return;
    case 'commentSum':
    case 'newSum':
    case 'lowSum':
      state[key] = countOf(value);
      return;
    case 'ImgSum':
      state.imgSum = countOf(value);
      return;
    case 'collect':
      // The flag belongs to the store's detail: without one there is nothing to mark.
      if (state.shopDetail !== undefined) {
        state.shopDetail = { ...state.shopDetail, isCollection: Number(value) };
      }
      return;
    case 'goods_view':
      state.goodsView = listOf<GoodsViewItemModel>(value);
  }
}

/** The dish with the user's like as the server has it; the count moves only from a known mark. */
function withDishLike(dish: GoodsViewItemModel, liked: boolean): GoodsViewItemModel {
  const mark = liked ? '1' : '0';
  if (dish.isCollect === mark) return dish;
  const count = Number.parseInt(dish.countCollect, 10);
  const known = dish.isCollect === '0' || dish.isCollect === '1';
  const countCollect =
    known && Number.isFinite(count)
      ? String(Math.max(0, count + (liked ? 1 : -1)))
      : dish.countCollect;
  return { ...dish, isCollect: mark, countCollect };
}

export const reducer = createReducer<OfflineShopDetailState>()
  .on(OfflineShopDetailAction.onDidFetchComment, (state, { key, value }) => {
    const match = RESULT_KEYS.find((known) => key.startsWith(known));
    if (match !== undefined) storeResult(state, match, value);
  })
  .on(OfflineShopDetailAction.onDidGoodsCollect, (state, { gid, liked }) => {
    state.goodsView = state.goodsView?.map((dish) =>
      dish.gid === gid ? withDishLike(dish, liked) : dish,
    );
  })
  .on(OfflineShopDetailAction.onDidReviewLike, (state, { yid, liked }) => {
    state.allComment = likeIn(state.allComment, yid, liked);
    state.newComment = likeIn(state.newComment, yid, liked);
    state.imgComment = likeIn(state.imgComment, yid, liked);
    state.lowComment = likeIn(state.lowComment, yid, liked);
  });
