import type { FakeOrder } from './order.ts';
import { serverTime } from './time.ts';

// The fake's seller: reminded of a paid order, it ships it a few seconds later (not before the
// buyer's eyes), with a waybill whose parcel moves from then on.

/** How long after the buyer's reminder the seller ships. */
export const SHIP_AFTER_MS = 5_000;

/** The seller is reminded; a second reminder does not put the parcel off. */
export function remindSeller(order: FakeOrder, now = Date.now()): void {
  order.shipsAt ??= now + SHIP_AFTER_MS;
}

/** Every reminded order whose time has come is shipped, at that time. */
export function shipDue(all: readonly FakeOrder[], now = Date.now()): void {
  for (const order of all) {
    if (order.status !== 'toShip' || order.shipsAt === undefined || order.shipsAt > now) continue;
    order.status = 'shipping';
    order.shipTime = serverTime(new Date(order.shipsAt));
    order.express = { com: 'zhongtong', name: '中通快递', nu: `7531${order.orderSn.slice(-8)}` };
    order.shipsAt = undefined;
  }
}
