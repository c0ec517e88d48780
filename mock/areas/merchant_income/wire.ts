import { LosslessNumber } from 'lossless-json';
import { beijingText } from '../../beijing_time.ts';
import { yuan } from '../commission/clock.ts';
import type { FakePeriod } from './periods.ts';
import { creditCents, feeCentsOf, sumOf, type FakeReceipt, type SettleStatus } from './receipts.ts';

// The receipts and periods as the server writes them: amounts as reals with two decimals,
// times as seconds and as texts.

/** An amount of cents as the server's real: 8850 → 88.50. */
export const money = (cents: number) => new LosslessNumber(yuan(cents));

/** "2024-05-02 02:00:00"; an unfinished settlement reads as the epoch in Beijing time. */
const timeText = (seconds: number) => beijingText(seconds * 1000);

/**
 * A receipt in a list: its amount and fee, which a refund takes back, so that a refunded one
 * shows what the store keeps of it (nothing) and the rows add up to their totals.
 */
export function receiptRow(receipt: FakeReceipt) {
  const refunded = receipt.isRefund === 1;
  return {
    ofId: receipt.ofId,
    paymentMethod: receipt.paymentMethod,
    goodsName: receipt.goodsName,
    billType: receipt.billType,
    orderCompleteDate: receipt.completedAt,
    paymentAmount: money(refunded ? 0 : receipt.amountCents),
    productFee: money(feeCentsOf(receipt)),
  };
}

/** One receipt in detail. */
export function receiptDetail(receipt: FakeReceipt, status: SettleStatus) {
  return {
    ofId: receipt.ofId,
    billType: receipt.billType,
    paymentMethod: receipt.paymentMethod,
    orderId: receipt.orderId,
    serialNumber: receipt.serialNumber,
    paymentAmount: money(receipt.amountCents),
    orderCompleteDate: receipt.completedAt,
    isRefund: receipt.isRefund,
    isSettlement: status,
  };
}

/** A period in the month's list. */
export function periodRow(period: FakePeriod) {
  return {
    dsId: period.dsId,
    dailyTime: Number(period.day.replace(/-/g, '')),
    dailyTimeStr: period.day.replace(/-/g, ''),
    settleStatus: period.status,
    realCreditAmount: money(sumOf(period.receipts, creditCents)),
    productFee: money(sumOf(period.receipts, feeCentsOf)),
    settleTime: period.startedAt,
    settleTimeStr: timeText(period.startedAt),
  };
}

/** A period with its page of receipts. */
export function periodDetail(period: FakePeriod, page: { pageNum: number; list: FakeReceipt[] }) {
  const finished =
    period.finishedAt === undefined ? '1970-01-01 08:00:00' : timeText(period.finishedAt);
  return {
    settleStatus: period.status,
    settleTime: period.startedAt,
    settleTimeStr: timeText(period.startedAt),
    settleCompleteDate: finished,
    settleCompleteDateStr: finished,
    offlineCollectionBillDetailsList: { pageNum: page.pageNum, list: page.list.map(receiptRow) },
  };
}
