import { goodsCount, REFUND_UNITS } from './codes.ts';
import type { FakeOrder, FakeRefund, FakeRefundProgress } from './order.ts';
import { serverTime } from './time.ts';

// The fake's seller: reminded of a paid order, it ships it a few seconds later (not before the
// buyer's eyes), with a waybill whose parcel moves from then on. What is under refund, or
// refunded, stays behind: an order with nothing else to send is not shipped.

/** How long after the buyer's reminder the seller ships. */
export const SHIP_AFTER_MS = 5_000;

/** The after-sale states in which the seller keeps the unit back: the refund goes on, or is done. */
const KEPT_BACK = new Set<FakeRefundProgress>(['waiting', 'returnAsked', 'refunded']);

/** The seller is reminded; a second reminder does not put the parcel off. */
export function remindSeller(order: FakeOrder, now = Date.now()): void {
  order.shipsAt ??= now + SHIP_AFTER_MS;
}

/** How many of the order's units the parcel carries: those not under or through refund. */
function unitsToShip(order: FakeOrder, refunds: readonly FakeRefund[]): number {
  const keptBack = refunds.filter(
    (refund) => refund.orderSn === order.orderSn && KEPT_BACK.has(refund.progress),
  ).length;
  return goodsCount(order) - keptBack * REFUND_UNITS;
}

/**
 * Every reminded order whose time has come is shipped, at that time; one with nothing left to
 * send is not, and its reminder is spent (the buyer reminds again once a refund is withdrawn).
 */
export function shipDue(
  all: readonly FakeOrder[],
  refunds: readonly FakeRefund[],
  now = Date.now(),
): void {
  for (const order of all) {
    if (order.status !== 'toShip' || order.shipsAt === undefined || order.shipsAt > now) continue;
    const shipsAt = order.shipsAt;
    order.shipsAt = undefined;
    if (unitsToShip(order, refunds) <= 0) continue;
    order.status = 'shipping';
    order.shipTime = serverTime(new Date(shipsAt));
    order.express = { com: 'zhongtong', name: '中通快递', nu: `7531${order.orderSn.slice(-8)}` };
  }
}
