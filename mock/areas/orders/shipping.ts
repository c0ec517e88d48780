import { goodsCount, isKeptBack, REFUND_UNITS } from './codes.ts';
import type { FakeOrder, FakeRefund } from './order.ts';
import type { SellerStep } from './seller.ts';
import { serverTime } from './time.ts';

// The fake's seller ships: reminded of a paid order, it ships it a few seconds later (not before
// the buyer's eyes), with a waybill whose parcel moves from then on. What is under refund, or
// refunded, stays behind: an order with nothing else to send is not shipped.

/** How long after the buyer's reminder the seller ships. */
export const SHIP_AFTER_MS = 5_000;

/** The seller is reminded; a second reminder does not put the parcel off. */
export function remindSeller(order: FakeOrder, now = Date.now()): void {
  order.shipsAt ??= now + SHIP_AFTER_MS;
}

/** How many of the order's units the parcel carries: those not under or through refund. */
function unitsToShip(order: FakeOrder, refunds: readonly FakeRefund[]): number {
  const keptBack = refunds.filter(
    (refund) => refund.orderSn === order.orderSn && isKeptBack(refund),
  ).length;
  return goodsCount(order) - keptBack * REFUND_UNITS;
}

/**
 * The order is shipped at `at`; one with nothing left to send, or closed meanwhile, is not, and
 * its reminder is spent (the buyer reminds again once a refund is withdrawn).
 */
function ship(order: FakeOrder, refunds: readonly FakeRefund[], at: number): void {
  const reminded = order.shipsAt !== undefined;
  order.shipsAt = undefined;
  if (!reminded || order.status !== 'toShip' || unitsToShip(order, refunds) <= 0) return;
  order.status = 'shipping';
  order.shipTime = serverTime(new Date(at));
  order.express = { com: 'zhongtong', name: '中通快递', nu: `7531${order.orderSn.slice(-8)}` };
}

/** The shipments of reminded orders due by `until`. */
export function shipmentsDue(
  orders: readonly FakeOrder[],
  refunds: readonly FakeRefund[],
  until: number,
): SellerStep[] {
  const due = (order: FakeOrder) =>
    order.status === 'toShip' && order.shipsAt !== undefined && order.shipsAt <= until;
  return orders.filter(due).map((order) => ({
    at: order.shipsAt ?? until,
    act: (at: number) => ship(order, refunds, at),
  }));
}
