import { accounts } from '../../db.ts';
import { registerFakePayment, type FakePayable } from '../../fake_pay.ts';
import { orderCents, postageOfLines } from './codes.ts';
import { orders } from './area.ts';
import type { FakeConsignee, FakeOrder, FakeOrderLine } from './order.ts';
import { sellerCatchesUp } from './seller.ts';
import { dateStamp, serverTime } from './time.ts';

export { serverTime };

export interface PlacedStore {
  readonly storeId: string;
  readonly storeName: string;
  readonly lines: readonly FakeOrderLine[];
}

/** Places one unpaid order per store under one master number, and answers that number. */
export function placeOrders(
  userId: number,
  stores: readonly PlacedStore[],
  addressId: string,
  consignee: FakeConsignee,
  userNote: string,
  at = new Date(),
): string {
  const data = orders.data();
  const stamp = dateStamp(at);
  const number = data.nextNumber++;
  const masterOrderSn = `M${stamp}${String(number).padStart(5, '0')}`;
  stores.forEach((store, index) => {
    const orderId = String(data.nextOrderId++);
    data.orders.push({
      orderSn: `SN${stamp}${String(number).padStart(5, '0')}${index + 1}`,
      masterOrderSn,
      orderId,
      userId,
      storeId: store.storeId,
      storeName: store.storeName,
      lines: store.lines.map((line, n) => ({ ...line, recId: line.recId ?? `${orderId}${n + 1}` })),
      postageCents: postageOfLines(store.lines),
      addressId,
      userNote,
      consignee,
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

/** What a payment of the number pays: the payer's own unpaid orders' goods, at their total. */
function ordersPayment(sn: string, payer: number | undefined): FakePayable | undefined {
  const unpaid = ordersNumbered(sn).filter(
    (order) => order.status === 'unpaid' && order.userId === payer,
  );
  const lines = unpaid.flatMap((order) => order.lines);
  if (lines.length === 0) return undefined;
  const more = lines.length > 1 ? ` 等${lines.length}件商品` : '';
  return {
    title: `${lines[0].goodsName}${more}`,
    cents: unpaid.reduce((sum, order) => sum + orderCents(order), 0),
    pay: () => payOrders(sn),
  };
}

// The pay mini-program pays a checkout by its master number, an order by its own, for the user
// whose token it carries: nobody pays, or learns the goods of, another's order.
registerFakePayment((params) =>
  ordersPayment(
    params.masterOrderSn ?? params.orderSn ?? '',
    accounts.current().sessions.get(params.token ?? ''),
  ),
);

/** How many orders of a user stand in a status (the mine tab's counts). */
export function ordersIn(userId: number, status: FakeOrder['status']): number {
  const { orders: all, refunds } = orders.data();
  sellerCatchesUp(all, refunds);
  return all.filter((o) => o.userId === userId && o.status === status).length;
}
