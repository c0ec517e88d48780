/*
 * Answers the income pages from one list, the receipts in the store's books. Settlement status,
 * periods and totals are not stored but worked out for each request from the receipts and db.now,
 * which is set when the area's data is made. Handlers filter first, take their sums over all
 * matching rows and only then cut out a page. The refund is the one change: it marks the receipt,
 * and later answers follow from that mark.
 */
import { LosslessNumber } from 'lossless-json';
import { intArg, textArg } from '../../args.ts';
import { beijingClock } from '../../beijing_time.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { merchantIncome, type StoreBooks } from './area.ts';
import { changesTheStore, readsTheStore } from './merchant.ts';
import { periodsOf } from './periods.ts';
import {
  creditCents,
  dayOf,
  daysAgo,
  feeCentsOf,
  settleStatusOf,
  sumOf,
  type FakeReceipt,
} from './receipts.ts';
import { paymentShares, takingsOf, todaysReceipts } from './takings.ts';
import { money, periodDetail, periodRow, receiptDetail, receiptRow } from './wire.ts';

// The store's income: the overview, the receipts of a day by settlement status, the settlement
// periods of a month, one period, one receipt and its refund, and the search by order number.

const newestFirst = (rows: readonly FakeReceipt[]) => [...rows].reverse();

/** The payment shares as the overview writes them: reals. */
function realShares(receipts: readonly FakeReceipt[]) {
  // LosslessNumber writes the digits of its text into the JSON unchanged; a plain number would
  // lose a trailing ".0".
  const shares = paymentShares(receipts);
  return {
    wxPercentage: new LosslessNumber(shares.wxPercentage),
    aliPercentage: new LosslessNumber(shares.aliPercentage),
    unPercentage: new LosslessNumber(shares.unPercentage),
  };
}

/** Today's income hour by hour, from midnight to the current hour. */
function byHours(receipts: readonly FakeReceipt[], nowMs: number) {
  const today = todaysReceipts(receipts, nowMs);
  const hours = beijingClock(nowMs).hour;
  // One row per hour, with the current one included: at 14:30 there are 15 rows, 0 to 14. Hours
  // without receipts stay in with a zero amount, and a refunded receipt adds nothing.
  return Array.from({ length: hours + 1 }, (_, hour) => ({
    hour,
    paymentAmount: money(
      sumOf(
        today.filter((receipt) => beijingClock(receipt.completedAt * 1000).hour === hour),
        (receipt) => (receipt.isRefund === 1 ? 0 : receipt.amountCents),
      ),
    ),
  }));
}

export const incomeOverview = merchantIncome.handle(
  'repo',
  'offlineStoreIncome',
  readsTheStore(({ db, books: { receipts } }) => {
    // The limit itself is outside: within(7) keeps a receipt of 6 days ago and drops one of 7 days
    // ago.
    const within = (days: number) => receipts.filter((receipt) => daysAgo(receipt, db.now) < days);
    // 0 is still to be settled, 1 is being settled and 2 is settled.
    const withStatus = (status: number) =>
      receipts.filter((receipt) => settleStatusOf(receipt, db.now) === status);
    return ok({
      toBeSettledAmount: money(sumOf(withStatus(0), creditCents)),
      settlingAmount: money(sumOf(withStatus(1), creditCents)),
      settledAmount: money(sumOf(withStatus(2), creditCents)),
      nearlySevenDaysAmount: money(sumOf(within(7), creditCents)),
      nearlyThirtyDaysAmount: money(sumOf(within(30), creditCents)),
      ...realShares(within(30)),
      offlineCollectionBillDetailsList: newestFirst(receipts).slice(0, 6).map(receiptRow),
      offlineStoreIncomeVoByHours: byHours(receipts, db.now),
    });
  }),
);

export const receiptsOfDay = merchantIncome.handle(
  'repo',
  'onOSBillDetailsList',
  readsTheStore(({ db, books, query, body }) => {
    const day = textArg(body, 'startDate');
    const status = intArg(body, 'isSettlement', 0);
    // newestFirst reverses a copy; reversing the books' own array would upset the order for every
    // later request.
    const rows = newestFirst(books.receipts).filter(
      (receipt) => dayOf(receipt) === day && settleStatusOf(receipt, db.now) === status,
    );
    const page = pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8));
    // Taken from all rows of the day and status, not from the page, so the sums stay the same
    // while the user turns pages.
    const takings = takingsOf(rows);
    return ok({
      receiptsNumber: takings.receiptsNumber,
      realCreditAmount: money(takings.creditCents),
      productFee: money(sumOf(rows, feeCentsOf)),
      offlineCollectionBillDetailsList: { ...page, list: page.list.map(receiptRow) },
    });
  }),
);

export const periodsOfMonth = merchantIncome.handle(
  'repo',
  'onSearchSettlementList',
  readsTheStore(({ db, books, query, body }) => {
    // A missing month is an empty text, which every day starts with, so all periods are then
    // listed.
    const month = textArg(body, 'startDate');
    const periods = periodsOf(books.receipts, db.now).filter((period) =>
      period.day.startsWith(month),
    );
    const page = pageOf(periods, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10));
    // Counted over all periods of the month, before paging, and in cents until money writes the
    // result.
    const total = sumOf(periods, (period) => sumOf(period.receipts, creditCents));
    return ok({
      numberOfPeriods: periods.length,
      totalSettlement: money(total),
      offlineBillDailySummaryList: { pageNum: page.pageNum, list: page.list.map(periodRow) },
    });
  }),
);

export const onePeriod = merchantIncome.handle(
  'repo',
  'onOneSettlementDetails',
  readsTheStore(({ db, books, query }) => {
    const period = periodsOf(books.receipts, db.now).find(
      (candidate) => candidate.dsId === intArg(query, 'dsId', 0),
    );
    if (period === undefined) return fail(1301, '结算单不存在');
    // Pages the receipts inside the period; the period itself is passed on whole beside the page.
    const page = pageOf(
      period.receipts,
      intArg(query, 'pageNum', 1),
      intArg(query, 'pageSize', 10),
    );
    return ok(periodDetail(period, page));
  }),
);

/**
 * Ids are compared as texts, because the request's id is one; undefined matches no receipt.
 */
const receiptOf = (books: StoreBooks, id: string | undefined) =>
  books.receipts.find((receipt) => String(receipt.ofId) === id);

export const oneReceipt = merchantIncome.handle(
  'repo',
  'onOSBillDetail',
  readsTheStore(({ db, books, id }) => {
    const receipt = receiptOf(books, id);
    if (receipt === undefined) return fail(1300, '账单不存在');
    return ok(receiptDetail(receipt, settleStatusOf(receipt, db.now)));
  }),
);

export const refund = merchantIncome.handle(
  'repo',
  'onOSBillDetailRefund',
  changesTheStore(({ db, books, id }) => {
    const receipt = receiptOf(books, id);
    if (receipt === undefined) return fail(1300, '账单不存在');
    // The order decides the message: a receipt that is both refunded and settled is reported as
    // refunded. Receipts with status 0 or 1 can still be refunded.
    if (receipt.isRefund === 1) return fail(1302, '该笔账单已退款');
    if (settleStatusOf(receipt, db.now) === 2) return fail(1303, '该笔账单已结算，无法退款');
    // Marks the receipt in the books, so its detail and lists change with it, and in the hourly
    // income it counts as 0 from now on.
    receipt.isRefund = 1;
    return ok(null, '退款成功');
  }),
);

export const searchByOrder = merchantIncome.handle(
  'repo',
  'onBillSearchAll',
  readsTheStore(({ books, query }) => {
    // Both sides are put in upper case for the order number, so "ab12" finds "AB12". Part of a
    // number is enough, and an empty search matches every receipt.
    const wanted = textArg(query, 'orderSn').trim().toUpperCase();
    const rows = newestFirst(books.receipts).filter(
      (receipt) =>
        receipt.orderId.toUpperCase().includes(wanted) || receipt.serialNumber.includes(wanted),
    );
    const page = pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10));
    // The total is sent as a text here, whereas receiptsOfDay passes the page on with its total
    // unchanged.
    return ok({ ...page, total: String(page.total), list: page.list.map(receiptRow) });
  }),
);
