/*
 * Changes stored orders in place on behalf of their buyer. Each handler finds the order through
 * `findOrder`, which searches just the signed-in user's orders and brings them up to date first,
 * then refuses by status, and writes last. A refused request therefore leaves the order as that
 * lookup left it.
 */
import { fail, ok } from '../../reply.ts';
import { orders } from './area.ts';
import { orderIdOf } from './codes.ts';
import { findOrder, NO_ORDER } from './listing.ts';
import { remindSeller } from './shipping.ts';
import { serverTime } from './time.ts';

// The writes of the order list and detail: each checks the order's state as the server would.

export const cancelOrder = orders.handle('rest', 'cancel_order_from_order_list', (request) => {
  const order = findOrder(request, { orderId: request.query.orderId });
  if (order === undefined) return NO_ORDER();
  if (order.status !== 'unpaid') return fail(400, '该订单已支付，不能取消');
  order.status = 'cancelled';
  return ok(null, '取消成功');
});

export const deleteOrder = orders.handle('rest', 'delete_order_from_order_list', (request) => {
  const order = findOrder(request, { orderId: request.query.orderId });
  if (order === undefined) return NO_ORDER();
  if (order.status !== 'cancelled') return fail(400, '该订单未完成，不可删除');
  const all = request.db.orders;
  // `findOrder` returns the stored object itself, not a copy, so `indexOf` finds it by identity.
  // The array is cut in place.
  all.splice(all.indexOf(order), 1);
  request.db.refunds = request.db.refunds.filter((r) => r.orderSn !== order.orderSn);
  // Refunds point to their order by `orderSn`, comments by the id from `orderIdOf`, which is the
  // `orderSn` when the order has no `orderId` of its own.
  request.db.comments = request.db.comments.filter((c) => c.orderId !== orderIdOf(order));
  return ok(null, '删除成功');
});

export const confirmReceipt = orders.handle('rest', 'confirmReceipt', (request) => {
  const order = findOrder(request, { orderId: request.query.orderId });
  if (order === undefined) return NO_ORDER();
  if (order.status !== 'shipping') return fail(400, '该订单还未发货，不能确认收货');
  order.status = 'toReview';
  order.receiveTime = serverTime(new Date());
  return ok(null, '收货成功');
});

/** The seller is reminded of a paid order, and ships it a few seconds later. */
export const remindShipping = orders.handle('rest', 'order_order_remind', (request) => {
  const order = findOrder(request, { orderSn: request.query.orderSn });
  if (order === undefined) return NO_ORDER();
  if (order.status === 'cancelled') return fail(400, '该订单已关闭，无需提醒');
  if (order.status !== 'toShip') return fail(400, '该订单已发货，无需提醒');
  remindSeller(order);
  return ok(null, '已提醒卖家尽快发货');
});
