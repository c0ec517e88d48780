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
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() => repoClient().onBillSearchAll({ pageSize, pageNum, orderSn: ctx.state.text }), {
      asked: pageNum,
    }),
});

async function search(ctx: Ctx): Promise<void> {
  ctx.update((state) => {
    state.searched = true;
  });
  await resultList.refresh(ctx);
}

async function submit(_: void, ctx: Ctx): Promise<void> {
  if (ctx.state.text.trim() === '') {
    ctx.update((state) => {
      state.searched = false;
    });
    return;
  }
  await whileLoading(ctx.navigator, '加载中', () => search(ctx));
}

export const effect = createEffect<SearchAllState>()
  .on(SearchAllAction.onSubmit, submit, { inFlight: 'latest' })
  .on(SearchAllAction.onFetch, (_, ctx) => search(ctx), { inFlight: 'latest' })
  .on(SearchAllAction.onFetchMore, (_, ctx) => resultList.loadMore(ctx))
  .on(SearchAllAction.onShowReceipt, (ofId, ctx) => {
    if (ofId !== undefined) void ctx.navigator.push('OSMyBillDetailPage', { ofId });
  });
