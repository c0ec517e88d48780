/*
 * Stores the search text that the next fetch will send and drops a removed referrer by user id,
 * without a reload. The driver's included reducer handles the loading changes.
 */
import { createReducer } from '../../../framework';
import { withItems } from '../../../widget/paged_list/paged_list';
import { MARecommendManageAction } from './action';
import { referrerList } from './effect';
import type { MARecommendManageState } from './state';

export const reducer = createReducer<MARecommendManageState>()
  .on(MARecommendManageAction.onDidSearch, (state, { search }) => {
    state.search = search;
  })
  .on(MARecommendManageAction.onDidDel, (state, { userId }) => {
    // The other rows keep their order.
    state.list = withItems(
      state.list,
      state.list.items.filter((referrer) => referrer.userId !== userId),
    );
  })
  .include(referrerList.reducer);
