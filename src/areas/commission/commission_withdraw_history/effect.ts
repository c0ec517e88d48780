/*
 * Loads the withdrawal records page by page and answers the page's events. Opening the page
 * refreshes the list; a fetch event loads more or starts over by its `more` flag; a tapped row
 * pushes the detail page. The driver reaches the list only through the `get` and `set` given here.
 */
import { createEffect, Lifecycle } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { CommissionWithdrawItemModel } from '../../../repository/model/commission_withdraw_item_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { CommissionWithdrawHistoryAction } from './action';
import type { CommissionWithdrawHistoryState } from './state';

export const historyList = pagedListDriver<
  CommissionWithdrawHistoryState,
  CommissionWithdrawItemModel
>({
  namespace: 'CommissionWithdrawHistoryList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 20,
  key: (row) => row.wrId ?? -1,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onWithdrawalRecord({ pageSize, pageNum }), { asked: pageNum }),
});

export const effect = createEffect<CommissionWithdrawHistoryState>()
  .on(Lifecycle.initState, (_, ctx) => historyList.refresh(ctx))
  .on(CommissionWithdrawHistoryAction.onFetch, ({ more }, ctx) =>
    more ? historyList.loadMore(ctx) : historyList.refresh(ctx),
  )
  .on(CommissionWithdrawHistoryAction.onTapRow, (row, ctx) => {
    // Without an id there is no detail to ask for, so the tap does nothing. The test is for
    // undefined, so an id of 0 still opens.
    if (row.wrId !== undefined)
      void ctx.navigator.push('CommissionWithdrawDetailPage', { wrId: row.wrId });
  });
