import { answersDue } from './answers.ts';
import { orders } from './area.ts';
import type { FakeOrder, FakeRefund } from './order.ts';
import { shipmentsDue } from './shipping.ts';

// The fake's seller acts a few seconds after the buyer asks (answers.ts, shipping.ts). What it
// does is settled when the orders or refunds are next read, in the order it happened.

/** One thing the seller does, due at `at` (milliseconds), done as at the moment it is given. */
export interface SellerStep {
  readonly at: number;
  act(at: number): void;
}

function catchUp(
  orders: readonly FakeOrder[],
  refunds: readonly FakeRefund[],
  until: number,
  now: number,
): number {
  const due = [...answersDue(orders, refunds, until), ...shipmentsDue(orders, refunds, until)];
  for (const step of due.sort((a, b) => a.at - b.at)) step.act(Math.min(step.at, now));
  return due.length;
}

/** The seller does what was due by now. */
export function sellerCatchesUp(
  orders: readonly FakeOrder[],
  refunds: readonly FakeRefund[],
  now = Date.now(),
): void {
  catchUp(orders, refunds, now, now);
}

/**
 * The seller does now, in their order, whatever it was still to do (a browser test's control, in
 * place of its few seconds); gives how many things it did.
 */
export function hurrySeller(now = Date.now()): number {
  const { orders: all, refunds } = orders.data();
  return catchUp(all, refunds, Infinity, now);
}
