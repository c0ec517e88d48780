/*
 * Stores each module's reply in the page state as it arrives; each handler here replaces one field
 * and leaves the other modules alone. The recommendations have no handler here: the reducer of
 * `recommendList`, included at the end, keeps their paging.
 */
import { createReducer } from '../../../framework';
import { HomeIndexAction } from './action';
import { recommendList } from './effect';
import type { HomeIndexState } from './state';

export const reducer = createReducer<HomeIndexState>()
  .on(HomeIndexAction.onDidFetchBanner, (state, list) => {
    state.banner = list;
  })
  .on(HomeIndexAction.onDidFetchGridNine, (state, list) => {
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
  .include(recommendList.reducer);
