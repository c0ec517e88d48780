import { goodsCount, REFUND_UNITS } from './codes.ts';
import type { FakeOrder, FakeRefund } from './order.ts';
import type { SellerStep } from './seller.ts';

// The fake's seller answers after-sale applications as a shop does, a few seconds after one is
// made or changed: a refund only of a unit it has not sent it grants, a return of a unit it sent
// it asks back (and refunds once the buyer sends it), and a return of a unit it never sent it
// refuses. A refund only of a unit sent waits: the seller gives no answer to it.

/** How long after an application, or its change, the seller answers it. */
export const ANSWER_AFTER_MS = 5_000;

const NOTHING_TO_RETURN = '卖家拒绝了退款申请：商品还未发货，无需退货，请申请仅退款';

/** When the seller answers an application of `type` made now, and whether its unit has gone. */
export function answerFor(order: FakeOrder, type: string, now = Date.now()): FakeRefund['answer'] {
  const shipped = order.status !== 'toShip';
  return type === '0' && shipped ? undefined : { at: now + ANSWER_AFTER_MS, shipped };
}

/**
 * The application is refunded at `time` (seconds); an order whose every unit is refunded before
 * it shipped is closed, and its postage goes back with its last unit.
 */
export function grantRefund(
  application: FakeRefund,
  order: FakeOrder | undefined,
  refunds: readonly FakeRefund[],
  time: number,
): void {
  application.progress = 'refunded';
  application.answer = undefined;
  if (order === undefined || order.status !== 'toShip') return;
  const back = refunds.filter((r) => r.orderSn === order.orderSn && r.progress === 'refunded');
  if (back.length * REFUND_UNITS < goodsCount(order)) return;
  order.status = 'cancelled';
  order.shipsAt = undefined;
  if (order.postageCents > 0) order.postageRefundedAt = time;
}

function answer(
  application: FakeRefund,
  order: FakeOrder | undefined,
  refunds: readonly FakeRefund[],
  at: number,
): void {
  const given = application.answer;
  application.answer = undefined;
  if (given === undefined || application.progress !== 'waiting') return;
  const time = Math.floor(at / 1000);
  if (application.type !== '1') {
    grantRefund(application, order, refunds, time);
  } else if (given.shipped) {
    application.progress = 'returnAsked';
  } else {
    application.progress = 'refused';
    application.history.push({ description: NOTHING_TO_RETURN, time });
  }
}

/** The answers due by `until`. */
export function answersDue(
  orders: readonly FakeOrder[],
  refunds: readonly FakeRefund[],
  until: number,
): SellerStep[] {
  return refunds.flatMap((application) => {
    const at = application.answer?.at;
    if (at === undefined || at > until || application.progress !== 'waiting') return [];
    const order = orders.find((o) => o.orderSn === application.orderSn);
    return [{ at, act: (time: number) => answer(application, order, refunds, time) }];
  });
}
