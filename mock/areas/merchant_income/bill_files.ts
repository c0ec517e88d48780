/*
 * Answers two downloads with spreadsheets: the bill of a month and the bill of one settlement
 * period. Both work out the periods from the store's receipts at the time db.now, pick those asked
 * for and hand them to billFile, which writes a title, a summary, the header and one row per
 * receipt. A wrong month or an unknown period is answered with a refusal and no file.
 */
import { HttpResponse } from 'msw';
import { yuan } from '../commission/clock.ts';
import { intArg, textArg } from '../../args.ts';
import { beijingText } from '../../beijing_time.ts';
import { fail } from '../../reply.ts';
import { merchantIncome } from './area.ts';
import { readsTheStore } from './merchant.ts';
import { periodsOf, type FakePeriod } from './periods.ts';
import { creditCents, type FakeReceipt } from './receipts.ts';
import { spreadsheet, SPREADSHEET_TYPE, type Cell } from './xlsx.ts';

// The bill files: a month's settled periods, or one period, with every receipt, as spreadsheets.

const HEADER: Cell[] = [
  '结算期数',
  '交易时间',
  '订单编号',
  '交易单号',
  '商品名称',
  '收入来源',
  '收入类型',
  '收款金额',
  '手续费',
  '实收金额',
  '备注',
];

/**
 * A payment method not listed here is written as 银联支付 by receiptCells.
 */
const CHANNELS: Record<string, string> = { WXPAY: '微信支付', ALIPAY: '支付宝支付' };

/**
 * The cells must keep the order and number of HEADER's columns. Day 2024-03-05 becomes 第20240305期,
 * completedAt is in seconds and is turned into milliseconds, and amounts go from cents to yuan as
 * numbers, so that the sheet can calculate with them.
 */
function receiptCells(period: FakePeriod, receipt: FakeReceipt): Cell[] {
  return [
    `第${period.day.replace(/-/g, '')}期`,
    beijingText(receipt.completedAt * 1000),
    receipt.orderId,
    receipt.serialNumber,
    receipt.goodsName,
    receipt.billType === 0 ? '收款码支付' : '付款码支付',
    CHANNELS[receipt.paymentMethod] ?? '银联支付',
    Number(yuan(receipt.amountCents)),
    Number(yuan(receipt.feeCents)),
    Number(yuan(creditCents(receipt))),
    receipt.isRefund === 1 ? '已退款' : '',
  ];
}

function billFile(title: string, periods: readonly FakePeriod[]): Response {
  // Sums whole cents and converts once at the end, which keeps rounding errors of fractions out of
  // the total.
  const total = periods.reduce(
    (sum, period) => sum + period.receipts.reduce((cents, r) => cents + creditCents(r), 0),
    0,
  );
  const rows: Cell[][] = [
    [title],
    ['结算期数', periods.length, '结算总额', Number(yuan(total))],
    [],
    HEADER,
    ...periods.flatMap((period) => period.receipts.map((receipt) => receiptCells(period, receipt))),
  ];
  return new HttpResponse(spreadsheet('账单', rows), {
    headers: { 'Content-Type': SPREADSHEET_TYPE },
  });
}

export const monthBill = merchantIncome.handleDownload(
  'downloadSettlement',
  readsTheStore(({ db, books, query, body }) => {
    // The query wins; an empty or absent text there falls through to the body.
    const month = textArg(query, 'startDate') || textArg(body, 'startDate');
    // This must come before the filter, because every day starts with an empty text. Only the
    // shape is checked: 2024-13 passes and gives a bill with 0 periods.
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(1310, '请选择账单月份');
    const periods = periodsOf(books.receipts, db.now).filter((period) =>
      period.day.startsWith(month),
    );
    return billFile(`${month}月账单`, periods);
  }),
);

export const periodBill = merchantIncome.handleDownload(
  'downloadOneSettlementDetails',
  readsTheStore(({ db, books, query, body }) => {
    // The body's dsId is the fallback for the query's, and 0 the fallback for both.
    const dsId = intArg(query, 'dsId', intArg(body, 'dsId', 0));
    const period = periodsOf(books.receipts, db.now).find((candidate) => candidate.dsId === dsId);
    if (period === undefined) return fail(1301, '结算单不存在');
    return billFile(`第${period.day.replace(/-/g, '')}期结算账单`, [period]);
  }),
);
