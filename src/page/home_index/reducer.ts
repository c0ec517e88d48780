/*
 * Writes the fetched modules into the page state and keeps pageno and the refresh controller in
 * step with them. The first page of recommendations replaces the list, later pages are appended.
 * State copies share one controller, so a call on it takes effect for all of them at once.
 */
import { createReducer } from '../../framework';
import { HomeIndexAction } from './action';
import type { HomeIndexState } from './state';

export const reducer = createReducer<HomeIndexState>()
  .on(HomeIndexAction.onDidFetch, (state) => {
    state.refreshController.refreshCompleted();
  })
  .on(HomeIndexAction.onDidFetchBanner, (state, list) => {
    state.banner = list;
  })
  .on(HomeIndexAction.onDidFetchGridNine, (state, list) => {
    state.refreshController.refreshCompleted();
    // The grid shows the first entry of the reply only.
    state.gridNine = list.slice(0, 1);
  })
  .on(HomeIndexAction.onDidFetchAdModule, (state, list) => {
    state.adModule = list;
  })
  .on(HomeIndexAction.onDidFetchChannelModule, (state, list) => {
    state.channel = list;
  })
  .on(HomeIndexAction.onDidFetchGrabGoodsModule, (state, list) => {
    state.grabGoods = list;
  })
  .on(HomeIndexAction.onDidFetchRecommendModule, (state, list) => {
    state.recommend = list;
    // Page 1 has just replaced the list, so load-more continues from 2, after a refresh as well.
    state.pageno = 2;
  })
  .on(HomeIndexAction.onDidFetchMore, (state, list) => {
    state.pageno += 1;
    if (list === undefined) {
      state.refreshController.loadNoData();
      return;
    }
    // Builds a new array because state copies share their lists by reference; pushing would change
    // the older copies too.
    state.recommend = [...(state.recommend ?? []), ...list];
    state.refreshController.loadComplete();
  });
