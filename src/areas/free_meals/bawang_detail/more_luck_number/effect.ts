/*
 * Loads one offer's lucky numbers in pages of ten through a paged list driver. Opening the page
 * and `onFetch` both refresh the list, while `onFetchMore` continues it. The driver's reducer has
 * to be the page's reducer, or part of it, for the rows to reach the state.
 */
import { createEffect, Lifecycle } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type { LuckNumModel } from '../../../../repository/model/luck_num_model';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { MoreLuckNumberAction } from './action';
import type { MoreLuckNumberState } from './state';

export const luckNumbers = pagedListDriver<MoreLuckNumberState, LuckNumModel>({
  namespace: 'MoreLuckNumberList',
  get: (state) => state.luckNumList,
  set: (state, list) => {
    state.luckNumList = list;
  },
  pageSize: 10,
  // The driver supplies page number and size; the offer's id is read from the state at each
  // request.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().bawangcan_detail_luck_num_list({ okId: ctx.state.okId, pageNum, pageSize }),
      { asked: pageNum, codeTested: false },
    ),
});

export const effect = createEffect<MoreLuckNumberState>()
  .on(Lifecycle.initState, (_, ctx) => luckNumbers.refresh(ctx))
  .on(MoreLuckNumberAction.onFetch, (_, ctx) => luckNumbers.refresh(ctx), { inFlight: 'latest' })
  .on(MoreLuckNumberAction.onFetchMore, (_, ctx) => luckNumbers.loadMore(ctx));
