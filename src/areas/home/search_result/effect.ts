/*
 * Loads the searched goods page by page. Opening the page and refreshing both call `refresh`,
 * asking for more calls `loadMore`, and the driver gets its pages through `fetch`. What it loads
 * is kept in `state.collection` by the driver's reducer, which the page installs.
 */
import { createEffect, Lifecycle } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { SearchResultAction } from './action';
import type { SearchResultState } from './state';

export const collectionList = pagedListDriver<SearchResultState, ChannelGoodsItemModel>({
  namespace: 'SearchResultCollection',
  get: (state) => state.collection,
  set: (state, collection) => {
    state.collection = collection;
  },
  pageSize: 8,
  key: (goods) => goods.goodsId,
  // The keyword is read from the state at each request, so later pages search for the same text as
  // the first.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => restClient().search_goods({ pageSize, pageNum, goodsName: ctx.state.input_content }),
      { codeTested: false },
    ),
});

export const effect = createEffect<SearchResultState>()
  .on(Lifecycle.initState, (_, ctx) => collectionList.refresh(ctx))
  .on(SearchResultAction.onFetch, (_, ctx) => collectionList.refresh(ctx))
  .on(SearchResultAction.onFetchMore, (_, ctx) => collectionList.loadMore(ctx));
