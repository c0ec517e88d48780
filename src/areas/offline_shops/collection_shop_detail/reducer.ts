/*
 * Applies the store page's actions to its state. Handlers write to the state they are given and
 * return nothing, and the goods list's reducer is included last, so paging works on the same
 * state.
 */
import { createReducer } from '../../../framework';
import { CollectionShopDetailAction as Action } from './action';
import { goodsList } from './goods_list';
import type { CollectionShopDetailState, SortType } from './state';

/**
 * Keep this in step with SortType: the compiler does not compare the two, and a sort missing here
 * would be ignored by onDidFilter.
 */
const SORT_TYPES: readonly string[] = ['综合', '新品', '销量', '价格'];
const isSortType = (text: string): text is SortType => SORT_TYPES.includes(text);

/** More than three shop pictures are not shown. */
const MAX_PICTURES = 3;

export const reducer = createReducer<CollectionShopDetailState>()
  .on(Action.onShowMassage, (state) => {
    state.showMessage = !state.showMessage;
  })
  .on(Action.onStore, (state, { model }) => {
    state.store = model;
  })
  .on(Action.onIsCollect, (state, isCollect) => {
    state.isCollect = isCollect;
  })
  .on(Action.onCommodity, (state, { list }) => {
    state.commodities = list;
  })
  .on(Action.onCatId, (state, { catId }) => {
    state.catId = catId;
  })
  .on(Action.onDetail, (state, { model }) => {
    // The slice goes into a new object, so the model in the payload keeps all its pictures.
    state.detail = { ...model, images: model.images?.slice(0, MAX_PICTURES) };
  })
  .on(Action.onDidFilter, (state, { type, value }) => {
    if (!isSortType(type)) return;
    state.sortType = type;
    // The arrow up sorts ascending (0), down descending (1).
    if (type === '销量') state.saleSort = value ? 0 : 1;
    if (type === '价格') state.priceSort = value ? 0 : 1;
  })
  .include(goodsList.reducer);
