/*
 * Defines the page's two paged lists: the receipts of a day and the settlement periods of a month.
 * In both, a fetch reads its filter from the state, sends the request, notes whether the user is
 * signed out, stores the totals of a first page and returns the rows. The signed-out mark is
 * shared by both lists, so the last answer of either decides. listOf chooses the list the effects
 * work on.
 */
import { holderKey, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import { settle, type Outcome } from '../../../../net/outcome';
import type { BillMyList } from '../../../../repository/model/bill_details_list';
import type { OMyList } from '../../../../repository/model/settlement_list';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { numberedPageRows, withoutPage } from '../../income_common/page_rule';
import { isSignedOut, stopPoll } from '../../income_common/poll';
import { monthOf, type MyBillState } from './state';

type Ctx = EffectContext<MyBillState>;

/**
 * Kept in the context's holder and not in MyBillState, as it steers the poll and is not drawn.
 */
const signedOutKey = holderKey<boolean>('OSMyBillPage/signedOut');

/** Whether the last answer was a 401: the reload stops until a request is answered again. */
export const isSignedOutNow = (ctx: Ctx) => ctx.holder.get(signedOutKey) === true;

/**
 * Runs after each answer, a tick's too, so the poll stops at once on a 401 and any other outcome
 * clears the mark.
 */
function note(ctx: Ctx, outcome: Outcome<unknown>): void {
  const signedOut = isSignedOut(outcome);
  ctx.holder.set(signedOutKey, signedOut);
  if (signedOut) stopPoll(ctx);
}

export const receiptList = pagedListDriver<MyBillState, BillMyList>({
  namespace: 'OSMyBillReceipts',
  get: (state) => state.receipts,
  set: (state, list) => {
    state.receipts = list;
  },
  pageSize: 8,
  // Rows without an id go by their completion time; those with neither share the key 0.
  key: (row) => row.ofId ?? row.orderCompleteDate ?? 0,
  fetch: async ({ pageNum, pageSize }, ctx) => {
    // Taken before the request, to be compared with the state once the answer is in. The tab's
    // number is sent as isSettlement as it stands.
    const { date, tab } = ctx.state;
    const outcome = await settle(() =>
      repoClient().onOSBillDetailsList(
        { pageNum, pageSize },
        { startDate: date, isSettlement: tab },
      ),
    );
    note(ctx, outcome);
    // The totals of a first page, unless the day or tab changed meanwhile.
    if (
      outcome.ok &&
      outcome.data &&
      pageNum === 1 &&
      ctx.state.date === date &&
      ctx.state.tab === tab
    ) {
      // The rows are left out here, as they live in the paged list alone.
      const totals = withoutPage(outcome.data, 'offlineCollectionBillDetailsList');
      ctx.update((state) => {
        state.receiptTotals = totals;
      });
    }
    // Only a success has its data narrowed to the rows; a failure is passed on whole.
    return numberedPageRows(
      outcome.ok ? { ...outcome, data: outcome.data?.offlineCollectionBillDetailsList } : outcome,
      pageNum,
    );
  },
});

export const settlementList = pagedListDriver<MyBillState, OMyList>({
  namespace: 'OSMyBillSettlements',
  get: (state) => state.settlements,
  set: (state, list) => {
    state.settlements = list;
  },
  pageSize: 10,
  key: (row) => row.dsId ?? row.dailyTimeStr,
  fetch: async ({ pageNum, pageSize }, ctx) => {
    const month = monthOf(ctx.state.date);
    const outcome = await settle(() =>
      repoClient().onSearchSettlementList({ pageNum, pageSize }, { startDate: month }),
    );
    note(ctx, outcome);
    // Months are compared, not days: moving from 2024-03-15 to 2024-03-20 meanwhile keeps the
    // totals, moving to 2024-04-01 drops them.
    if (outcome.ok && outcome.data && pageNum === 1 && monthOf(ctx.state.date) === month) {
      const totals = withoutPage(outcome.data, 'offlineBillDailySummaryList');
      ctx.update((state) => {
        state.settlementTotals = totals;
      });
    }
    return numberedPageRows(
      outcome.ok ? { ...outcome, data: outcome.data?.offlineBillDailySummaryList } : outcome,
      pageNum,
    );
  },
});

/** The list of the tab shown. */
export const listOf = (state: MyBillState) => (state.tab === 2 ? settlementList : receiptList);
