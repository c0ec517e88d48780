import { createReducer } from '../../framework';
import { SearchResultAction } from './action';
import type { SearchResultState } from './state';

export const reducer = createReducer<SearchResultState>()
  .on(SearchResultAction.onDidFetch, (state, list) => {
    state.collection = list;
    state.refreshController.refreshCompleted();
    state.pageNum = 1;
  })
  .on(SearchResultAction.onDidFetchMore, (state, list) => {
    const first = list?.[0];
    // A page that starts with a goods already shown is the server repeating its last page;
    // an empty page has nothing more either.
    const shown = state.collection ?? [];
    if (first === undefined || shown.some((goods) => goods.goodsId === first.goodsId)) {
      state.refreshController.loadNoData();
      return;
    }
    state.collection = [...shown, ...(list ?? [])];
    state.refreshController.loadComplete();
    state.pageNum += 1;
  });
