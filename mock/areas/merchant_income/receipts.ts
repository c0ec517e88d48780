import {
  beijingDate,
  beijingDayStart,
  beijingDaysBetween,
  beijingStamp,
  DAY_MS,
} from '../../beijing_time.ts';
import { numbersOf } from '../commission/clock.ts';
import { dishesOf } from '../offline_shops/menu.ts';
import { DEMO_STORE_ID } from '../store_hub/data.ts';

// The store's receipts, laid out backwards from the moment of the seed: every (Beijing) day of
// the last two months has its receipts, today's up to the last minute. A day's receipts wait for
// their settlement that day, are being settled the day after and are settled from then on.

export type PayMethod = 'WXPAY' | 'ALIPAY' | 'UNIONPAY';

/** 0 through the store's collection code, 1 through the payer's payment code, 2 a voucher. */
export type BillType = 0 | 1 | 2;

export interface FakeReceipt {
  ofId: number;
  paymentMethod: PayMethod;
  goodsName: string;
  billType: BillType;
  /** Seconds since the epoch. */
  completedAt: number;
  amountCents: number;
  feeCents: number;
  isRefund: 0 | 1;
  orderId: string;
  serialNumber: string;
}

/** 0 waiting for its settlement, 1 being settled, 2 settled. */
export type SettleStatus = 0 | 1 | 2;

const DAYS = 62;
/** The platform's fee on every receipt: 0.38 %. */
const FEE_RATE = 0.0038;

// What the demo merchant's dumpling house sells: its dishes, and its voucher at its price.
const DISHES = [...dishesOf(DEMO_STORE_ID).map((dish) => dish.gname), '酸汤水饺', '饺子双人套餐'];
const VOUCHER = { name: '三鲜水饺体验券', cents: 1990 };

function methodOf(draw: number): PayMethod {
  if (draw < 0.55) return 'WXPAY';
  return draw < 0.88 ? 'ALIPAY' : 'UNIONPAY';
}

function billTypeOf(draw: number): BillType {
  if (draw < 0.6) return 0;
  return draw < 0.95 ? 1 : 2;
}

function serialOf(method: PayMethod, at: number, ofId: number): string {
  const stamp = beijingStamp(at * 1000);
  if (method === 'WXPAY') return `42000019${stamp}${ofId}`;
  if (method === 'ALIPAY') return `${stamp.slice(0, 8)}2200141${stamp.slice(8)}${ofId}`;
  return `6226${stamp}${ofId}`;
}

/** The moments (seconds) of one day's receipts, in order; the day starts at `dayStart` (seconds). */
function momentsOf(dayStart: number, draw: () => number): number[] {
  const count = 5 + Math.floor(draw() * 9);
  const open = dayStart + 8.5 * 3600;
  const span = 13 * 3600;
  return Array.from({ length: count }, () => open + Math.floor(draw() * span)).sort(
    (a, b) => a - b,
  );
}

/** Today's receipts up to a minute ago, and at least three of them. */
function todaysMoments(dayStart: number, now: number, draw: () => number): number[] {
  const before = momentsOf(dayStart, draw).filter((at) => at < now - 60);
  while (before.length < 3) {
    before.push(Math.max(dayStart, now - 180 * (before.length + 1)));
    before.sort((a, b) => a - b);
  }
  return before;
}

/** What a customer paid: how, for what, and how much. */
export type Payment = Pick<FakeReceipt, 'paymentMethod' | 'billType' | 'goodsName' | 'amountCents'>;

/** The receipt of a payment at `at` (seconds), numbered after the store's receipts so far. */
export function newReceipt(
  receipts: readonly FakeReceipt[],
  payment: Payment,
  at: number,
): FakeReceipt {
  const ofId = 80001 + receipts.length;
  return {
    ...payment,
    ofId,
    completedAt: at,
    feeCents: Math.round(payment.amountCents * FEE_RATE),
    isRefund: 0,
    orderId: `OF${beijingStamp(at * 1000)}${String(ofId).slice(-4)}`,
    serialNumber: serialOf(payment.paymentMethod, at, ofId),
  };
}

/** Every receipt of the store, oldest first, ids rising with time. */
export function seedReceipts(nowMs: number): FakeReceipt[] {
  const draw = numbersOf('merchant-income');
  const now = Math.floor(nowMs / 1000);
  const today = beijingDayStart(nowMs);
  const receipts: FakeReceipt[] = [];
  for (let back = DAYS - 1; back >= 0; back--) {
    const dayStart = (today - back * DAY_MS) / 1000;
    const moments = back === 0 ? todaysMoments(dayStart, now, draw) : momentsOf(dayStart, draw);
    for (const at of moments) {
      const paymentMethod = methodOf(draw());
      const billType = billTypeOf(draw());
      const amountCents = billType === 2 ? VOUCHER.cents : 1200 + Math.floor(draw() * 37600);
      const goodsName = billType === 2 ? VOUCHER.name : DISHES[Math.floor(draw() * DISHES.length)];
      const receipt = newReceipt(receipts, { paymentMethod, billType, goodsName, amountCents }, at);
      // A few older receipts were refunded at the customer's request.
      receipt.isRefund = back > 2 && draw() < 0.03 ? 1 : 0;
      receipts.push(receipt);
    }
  }
  return receipts;
}

/** Whole days from the receipt's day to today's. */
export const daysAgo = (receipt: FakeReceipt, nowMs: number): number =>
  beijingDaysBetween(receipt.completedAt * 1000, nowMs);

export function settleStatusOf(receipt: FakeReceipt, nowMs: number): SettleStatus {
  const back = daysAgo(receipt, nowMs);
  return back <= 0 ? 0 : back === 1 ? 1 : 2;
}

/** "2024-05-01", the receipt's day. */
export const dayOf = (receipt: FakeReceipt) => beijingDate(receipt.completedAt * 1000);

/** What the store keeps of a receipt: the amount less the fee; nothing once refunded. */
export const creditCents = (receipt: FakeReceipt) =>
  receipt.isRefund === 1 ? 0 : receipt.amountCents - receipt.feeCents;

export const feeCentsOf = (receipt: FakeReceipt) => (receipt.isRefund === 1 ? 0 : receipt.feeCents);

export const sumOf = <T>(rows: readonly T[], cents: (row: T) => number) =>
  rows.reduce((sum, row) => sum + cents(row), 0);
