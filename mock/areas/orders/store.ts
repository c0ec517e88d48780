import { registerFakePayment } from '../../fake_pay';
import { orders } from './area';
import type { FakeOrder, FakeOrderLine } from './order';

export interface PlacedStore {
  readonly storeId: string;
  readonly storeName: string;
  readonly lines: readonly FakeOrderLine[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's time form of a moment: "2026-12-26 10:30:00". */
export function serverTime(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Places one unpaid order per store under one master number, and answers that number. */
export function placeOrders(
  userId: number,
  stores: readonly PlacedStore[],
  addressId: string,
  userNote: string,
  at = new Date(),
): string {
  const data = orders.data();
  const stamp = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  const number = data.nextNumber++;
  const masterOrderSn = `M${stamp}${String(number).padStart(5, '0')}`;
  stores.forEach((store, index) => {
    data.orders.push({
      orderSn: `SN${stamp}${String(number).padStart(5, '0')}${index + 1}`,
      masterOrderSn,
      userId,
      storeId: store.storeId,
      storeName: store.storeName,
      lines: store.lines,
      addressId,
      userNote,
      status: 'unpaid',
      createTime: serverTime(at),
    });
  });
  return masterOrderSn;
}

/** The orders of one checkout, or the one order of that number. */
export function ordersNumbered(sn: string): FakeOrder[] {
  return orders.data().orders.filter((order) => order.masterOrderSn === sn || order.orderSn === sn);
}

/** Marks the orders of a number paid, as the pay mini-program would; false when none is unpaid. */
export function payOrders(sn: string, at = new Date()): boolean {
  const unpaid = ordersNumbered(sn).filter((order) => order.status === 'unpaid');
  for (const order of unpaid) {
    order.status = 'toShip';
    order.payTime = serverTime(at);
  }
  return unpaid.length > 0;
}

// The pay mini-program of browser tests pays a checkout by its master number, an order by its own.
registerFakePayment((params) => payOrders(params.masterOrderSn ?? params.orderSn ?? ''));
