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
  key: (row) => row.ofId ?? row.orderCompleteDate ?? 0,
  fetch: async ({ pageNum, pageSize }, ctx) => {
    const outcome = await settle(() =>
      repoClient().onOneSettlementDetails({ dsId: ctx.state.dsId, pageSize, pageNum }),
    );
    if (outcome.ok && outcome.data && pageNum === 1) {
      const head = withoutPage(outcome.data, 'offlineCollectionBillDetailsList');
      ctx.update((state) => {
        state.head = head;
      });
    }
    return numberedPageRows(
      outcome.ok ? { ...outcome, data: outcome.data?.offlineCollectionBillDetailsList } : outcome,
      pageNum,
    );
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
