/*
 * Reads one settlement with its receipts page by page, opens a receipt and downloads the bill
 * file. One request serves both parts: the reply to page 1 is split into `head`, written straight
 * to the state, and a page of receipts, returned to the list driver. A refresh therefore renews
 * both, while a load-more leaves `head` as it was.
 */
import { createEffect, Lifecycle } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import { settle } from '../../../../net/outcome';
import type { MyList } from '../../../../repository/model/one_settlement_details';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { downloadBill } from '../../income_common/bill_file';
import { numberedPageRows, withoutPage } from '../../income_common/page_rule';
import { SettlementDetailAction } from './action';
import type { SettlementDetailState } from './state';

export const receiptList = pagedListDriver<SettlementDetailState, MyList>({
  namespace: 'SettlementDetailReceipts',
  get: (state) => state.receipts,
  set: (state, list) => {
    state.receipts = list;
  },
  pageSize: 10,
  // An id of 0 is kept, as `??` passes over only null and undefined; rows lacking both fields
  // share the key 0.
  key: (row) => row.ofId ?? row.orderCompleteDate ?? 0,
  // The reply's code is not looked at and nothing of it is told: what it carries is shown, and
  // a first page without data brings the placeholder back. Only no reply at all is a failure.
  fetch: async ({ pageNum, pageSize }, ctx) => {
    const outcome = await settle(
      () => repoClient().onOneSettlementDetails({ dsId: ctx.state.dsId, pageSize, pageNum }),
      { codeTested: false },
    );
    // Returning before `head` is written keeps the status already shown when a refresh gets no
    // reply.
    if (!outcome.ok && outcome.failure.kind === 'transport') return outcome;
    const data = outcome.ok ? outcome.data : undefined;
    if (pageNum === 1) {
      const head = data && withoutPage(data, 'offlineCollectionBillDetailsList');
      ctx.update((state) => {
        state.head = head;
      });
    }
    const page = data?.offlineCollectionBillDetailsList;
    // The outcome is built anew as ok, because a refused code was let through above and must not
    // turn into a list failure here.
    return numberedPageRows({ ok: true, data: page, message: '' }, pageNum);
  },
});

export const effect = createEffect<SettlementDetailState>()
  .on(Lifecycle.initState, (_, ctx) => receiptList.refresh(ctx))
  .on(SettlementDetailAction.onFetch, (_, ctx) => receiptList.refresh(ctx), { inFlight: 'latest' })
  .on(SettlementDetailAction.onFetchMore, (_, ctx) => receiptList.loadMore(ctx))
  .on(SettlementDetailAction.onShowReceipt, (ofId, ctx) => {
    if (ofId !== undefined) void ctx.navigator.push('OSMyBillDetailPage', { ofId });
  })
  .on(
    SettlementDetailAction.onDownload,
    (_, ctx) =>
      downloadBill(ctx, {
        variant: 'settlement',
        dsId: ctx.state.dsId,
        fileName: ctx.state.fileName,
      }),
    { inFlight: 'drop' },
  );
