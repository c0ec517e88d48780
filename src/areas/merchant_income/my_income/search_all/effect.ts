import { createEffect, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import type { BillMyList } from '../../../../repository/model/bill_details_list';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { SearchAllAction } from './action';
import type { SearchAllState } from './state';

type Ctx = EffectContext<SearchAllState>;

export const resultList = pagedListDriver<SearchAllState, BillMyList>({
  namespace: 'SearchAllResults',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 10,
  key: (row) => row.ofId ?? row.orderCompleteDate ?? 0,
  // The search ends where the server numbers a page below the one asked (or says so): an empty
  // page in between is passed over, and the next load-more asks for the page after it.
  isLast: (page, _, shown) =>
    page.hasMore === false || (page.total !== undefined && shown >= page.total),
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() => repoClient().onBillSearchAll({ pageSize, pageNum, orderSn: ctx.state.text }), {
      asked: pageNum,
    }),
});

/** Page 1 of the number as typed, under a loading box, for a submit and a pull alike. */
async function search(ctx: Ctx): Promise<void> {
  ctx.update((state) => {
    state.searched = true;
  });
  await whileLoading(ctx.navigator, '加载中', () => resultList.refresh(ctx));
}

async function submit(_: void, ctx: Ctx): Promise<void> {
  if (ctx.state.text.trim() === '') {
    ctx.update((state) => {
      state.searched = false;
    });
    return;
  }
  await search(ctx);
}

export const effect = createEffect<SearchAllState>()
  .on(SearchAllAction.onSubmit, submit, { inFlight: 'latest' })
  .on(SearchAllAction.onFetch, (_, ctx) => search(ctx), { inFlight: 'latest' })
  .on(SearchAllAction.onFetchMore, (_, ctx) => resultList.loadMore(ctx))
  .on(SearchAllAction.onShowReceipt, (ofId, ctx) => {
    if (ofId !== undefined) void ctx.navigator.push('OSMyBillDetailPage', { ofId });
  });
