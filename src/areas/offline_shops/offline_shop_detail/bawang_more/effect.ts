/*
 * Loads a store's free meals page by page and opens a tapped one. The driver mealList reads and
 * writes bawangList through get and set, and the page takes its reducer from this same driver.
 * Entering the screen and onFetch both refresh; onFetchMore asks for more; onOpen only navigates.
 */
import { createEffect, Lifecycle } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type { OfflineShopBawangCanItemModel } from '../../../../repository/model/offline_shop_bawang_can_item_model';
import { PlazaItemModel } from '../../../../repository/model/plaza_item_model';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { OSDBawangDetailMoreAction as Action } from './action';
import type { OSDBawangDetailMoreState } from './state';

export const mealList = pagedListDriver<OSDBawangDetailMoreState, OfflineShopBawangCanItemModel>({
  namespace: 'StoreMeals',
  get: (state) => state.bawangList,
  set: (state, bawangList) => {
    state.bawangList = bawangList;
  },
  pageSize: 8,
  // The view keys its rows by the same okId.
  key: (meal) => meal.okId,
  // The store id is read from the state at the time of each request, so the list needs no copy of
  // it.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() => restClient().get_bawang_more_list({ pageSize, pageNum, osId: ctx.state.osId }), {
      asked: pageNum,
      codeTested: false,
    }),
});

export const effect = createEffect<OSDBawangDetailMoreState>()
  .on(Lifecycle.initState, (_, ctx) => mealList.refresh(ctx))
  .on(Action.onFetch, (_, ctx) => mealList.refresh(ctx), { inFlight: 'latest' })
  .on(Action.onFetchMore, (_, ctx) => mealList.loadMore(ctx))
  .on(Action.onOpen, (okId, ctx) => {
    // The free-meal detail reads only the offer and its store.
    void ctx.navigator.push('BawangDetailPage', {
      preModel: PlazaItemModel.create({ osId: ctx.state.osId, okId }),
    });
  });
