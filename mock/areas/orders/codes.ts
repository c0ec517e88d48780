import type {
  FakeOrder,
  FakeOrderLine,
  FakeOrderStatus,
  FakeRefund,
  FakeRefundProgress,
} from './order.ts';
import { postageCents } from '../goods/settle.ts';
import { secondsOf } from './time.ts';

// How the server writes an order: its final status "0" to "5", its lines, amounts and times.

const FINAL_STATUS: Record<FakeOrderStatus, string> = {
  unpaid: '0',
  toShip: '1',
  shipping: '2',
  toReview: '3',
  done: '4',
  cancelled: '5',
};

export const finalStatusOf = (order: FakeOrder) => FINAL_STATUS[order.status];

/** The order list's status filters. */
const STATUS_FILTERS: Readonly<Record<string, FakeOrderStatus>> = {
  Tobepaid: 'unpaid',
  Tobedelivered: 'toShip',
  tobereceived: 'shipping',
  toevaluate: 'toReview',
};

/** Whether an order is listed under the filter ("whole" and anything unknown: every order). */
export function matchesFilter(order: FakeOrder, filter: string): boolean {
  const status = STATUS_FILTERS[filter];
  return status === undefined || order.status === status;
}

interface RefundState {
  /** The server's code of it. */
  readonly code: string;
  /** Still going on: its line takes no other application meanwhile. */
  readonly open: boolean;
  /** Its unit stays out of the parcel: the refund goes on, or is done. */
  readonly keptBack: boolean;
}

/** What each after-sale state means to its line and to the seller's parcel. */
const REFUND_STATES: Record<FakeRefundProgress, RefundState> = {
  waiting: { code: '0', open: true, keptBack: true },
  refunded: { code: '1', open: false, keptBack: true },
  refused: { code: '2', open: true, keptBack: false },
  closed: { code: '3', open: false, keptBack: false },
  returnAsked: { code: '4', open: true, keptBack: true },
};

export const progressCode = (progress: FakeRefundProgress) => REFUND_STATES[progress].code;

export const isOpen = (refund: FakeRefund) => REFUND_STATES[refund.progress].open;

export const isKeptBack = (refund: FakeRefund) => REFUND_STATES[refund.progress].keptBack;

export const orderIdOf = (order: FakeOrder) => order.orderId ?? order.orderSn;

export const recIdOf = (order: FakeOrder, line: FakeOrderLine) =>
  line.recId ?? `${orderIdOf(order)}${order.lines.indexOf(line) + 1}`;

/** Yuan as fen: "29.90" → 2990. */
function fen(price: string): number {
  const [whole, fraction = ''] = price.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

export const yuan = (amount: number) =>
  `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;

/** What a line's goods cost, in fen. */
const lineCents = (line: FakeOrderLine) => fen(line.price) * line.num;

/** What the lines' goods cost, in fen, without the postage. */
export const goodsCentsOf = (lines: readonly FakeOrderLine[]) =>
  lines.reduce((sum, line) => sum + lineCents(line), 0);

/** The postage of a parcel of these lines, by the rule the settlement shows. */
export const postageOfLines = (lines: readonly FakeOrderLine[]) =>
  postageCents(goodsCentsOf(lines));

/** The order's total in fen: its goods and the postage its checkout charged. */
export const orderCents = (order: FakeOrder) => goodsCentsOf(order.lines) + order.postageCents;

/** The order's total: its goods and its postage. */
export const orderTotal = (order: FakeOrder) => yuan(orderCents(order));

/**
 * What one after-sale application takes back: one unit of its line, at the line's price. So
 * 申请退款 shows it as 退款金额, the refund detail as "x 1", and the refund row as its price and
 * its total alike; a line of two units takes a second application for the second.
 */
export const REFUND_UNITS = 1;

export const goodsCount = (order: FakeOrder) =>
  order.lines.reduce((sum, line) => sum + line.num, 0);

/** Seconds since the epoch as text, the empty text for a moment that has not come. */
export const secondsText = (time: string | undefined) =>
  time === undefined ? '' : String(secondsOf(time));
