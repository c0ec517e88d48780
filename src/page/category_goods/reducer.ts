/*
 * Writes fetched goods and the chosen sort into the state, and reports each result to the refresh
 * controller.
 */
import { createReducer } from '../../framework';
import { CategoryGoodsAction } from './action';
import type { CategoryGoodsState } from './state';

export const reducer = createReducer<CategoryGoodsState>()
  .on(CategoryGoodsAction.onDidFetch, (state, list) => {
    state.goodsList = list;
    state.refreshController.refreshCompleted();
    state.page = 1;
  })
  .on(CategoryGoodsAction.onDidFetchMore, (state, list) => {
    // Undefined is the end signal and leaves goods and page as they were; an empty list would
    // still count as a loaded page.
    if (list === undefined) {
      state.refreshController.loadNoData();
      return;
    }
    state.goodsList = [...(state.goodsList ?? []), ...list];
    state.refreshController.loadComplete();
    state.page += 1;
  })
  .on(CategoryGoodsAction.onDidClick, (state, click) => {
    state.sort = click.arguments;
  });
