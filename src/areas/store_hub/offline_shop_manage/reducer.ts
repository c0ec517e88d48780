/*
 * Records the fetched store data and the selected tab; each case replaces one field and leaves the
 * other alone.
 */
import { createReducer } from '../../../framework';
import { OfflineShopManageAction as Action } from './action';
import type { OfflineShopManageState } from './state';

export const reducer = createReducer<OfflineShopManageState>()
  .on(Action.onDidFetch, (state, data) => {
    state.storeData = data;
  })
  .on(Action.onChangeIndex, (state, index) => {
    state.tabIndex = index;
  });
