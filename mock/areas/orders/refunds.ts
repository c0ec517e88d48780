import type { FakeAsker } from '../../area.ts';
import { textArg } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { findStore } from '../goods/stores.ts';
import { answerFor, grantRefund } from './answers.ts';
import { orders } from './area.ts';
import { isOpen, orderIdOf, progressCode, recIdOf, REFUND_UNITS } from './codes.ts';
import { findOrder, NO_ORDER } from './listing.ts';
import type { FakeOrder, FakeOrderLine, FakeRefund } from './order.ts';
import { refundRows } from './refund_rows.ts';
import { sellerCatchesUp } from './seller.ts';
import { dateStamp } from './time.ts';

// After-sale applications: applied for per order line, one unit each, changed, withdrawn, given a
// return waybill; the seller answers them (answers.ts), and the refund tab lists them newest first.

type OrdersData = ReturnType<typeof orders.data>;
type Request = FakeAsker<OrdersData>;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The after-sale applications of a user still open (the mine tab's "售后" count). */
export function openRefunds(userId: number): number {
  const { orders: all, refunds } = orders.data();
  sellerCatchesUp(all, refunds);
  return refunds.filter((r) => r.userId === userId && isOpen(r)).length;
}

/** The user's applications, as the seller has answered them by now. */
function refundsOf({ db, user }: Request): FakeRefund[] {
  sellerCatchesUp(db.orders, db.refunds);
  return db.refunds.filter((refund) => refund.userId === user?.personal.userId);
}

function lineOf(order: FakeOrder, recId: string) {
  return order.lines.find((line) => recIdOf(order, line) === recId);
}

/** The application with its order and line; undefined when any of them is gone. */
function resolved(request: Request, refund: FakeRefund) {
  const order = findOrder(request, { orderSn: refund.orderSn });
  const line = order && lineOf(order, refund.recId);
  return order && line ? { refund, order, line } : undefined;
}

export const refundList = orders.handle('rest', 'get_apply_RefundAndReturnList', (request) => {
  const applications = refundsOf(request).flatMap((refund) => resolved(request, refund) ?? []);
  const userId = request.user?.personal.userId;
  const ownOrders = request.db.orders.filter((order) => order.userId === userId);
  return ok(refundRows(applications, ownOrders));
});

/** The latest application for a line of an order. */
export const refundDetail = orders.handle('rest', 'refundDetails', (request) => {
  const { recId = '', orderId = '' } = request.query;
  const found = refundsOf(request)
    .flatMap((refund) => resolved(request, refund) ?? [])
    .filter(({ refund, order }) => refund.recId === recId && orderIdOf(order) === orderId)
    .sort((a, b) => b.refund.applyTime - a.refund.applyTime)[0];
  if (found === undefined) return fail(400, '售后申请不存在');
  const { refund, order, line } = found;
  return ok({
    applyId: refund.applyId,
    applyProgress: progressCode(refund.progress),
    type: refund.type,
    reason: refund.reason,
    show: refund.show,
    orderSn: order.orderSn,
    orderId: orderIdOf(order),
    recId: refund.recId,
    goodsId: line.goodsId,
    goodsName: line.goodsName,
    specKeyName: line.specText,
    refundAmount: line.price,
    applyTime: String(refund.applyTime),
    refundSn: refund.refundSn,
    storeName: order.storeName,
    storePhone: findStore(order.storeId)?.phone ?? '',
    invoiceName: refund.invoiceName ?? '',
  });
});

function findRefund(request: Request, applyId: string): FakeRefund | undefined {
  return refundsOf(request).find((refund) => refund.applyId === applyId);
}

/** The steps of an application, newest first, as the server lists them. */
export const refundHistory = orders.handle('repo', 'onRefundHistory', (request) => {
  const asked = findRefund(request, request.id ?? '');
  const found = asked && resolved(request, asked);
  if (found === undefined) return fail(400, '售后申请不存在');
  const { refund, order } = found;
  const steps = refund.history.map((step, index) => ({
    neId: Number(refund.applyId) * 100 + index,
    applyId: Number(refund.applyId),
    operationDescription: step.description,
    time: step.time,
    userId: refund.userId,
    nickname: request.user?.personal.nickname ?? '',
    storeId: Number(order.storeId),
    storeLogo: '',
    returnImgs: [],
  }));
  return ok(steps.reverse());
});

function imagesOf(body: Readonly<Record<string, unknown>>): string[] {
  const img = body.img;
  return Array.isArray(img) ? img.filter((url): url is string => typeof url === 'string') : [];
}

/**
 * Why a line takes no application now (besides `other`, the one being changed): one of its units
 * is under after-sale already, or every unit was refunded.
 */
function refusalFor(
  request: Request,
  line: FakeOrderLine,
  recId: string,
  other?: FakeRefund,
): Response | undefined {
  const ofLine = refundsOf(request).filter((r) => r.recId === recId && r !== other);
  if (ofLine.some(isOpen)) return fail(400, '该商品已在售后中，请勿重复申请');
  const refunded = ofLine.filter((r) => r.progress === 'refunded').length * REFUND_UNITS;
  return refunded >= line.num ? fail(400, '该商品已全部退款，不能再次申请') : undefined;
}

/** A new application for one line of a paid order. */
export const applyRefund = orders.handle('rest', 'apply_refund', (request) => {
  const { body, db } = request;
  const order = findOrder(request, { orderId: textArg(body, 'orderId') });
  if (order === undefined) return NO_ORDER();
  const recId = textArg(body, 'recId');
  const line = lineOf(order, recId);
  if (line === undefined) return fail(400, '订单中没有该商品');
  // A paid order that is closed was refunded in full, which refusalFor says of each line.
  if (order.payTime === undefined) return fail(400, '该订单未支付，不能申请售后');
  const refused = refusalFor(request, line, recId);
  if (refused !== undefined) return refused;
  const time = nowSeconds();
  const applyId = String(db.nextApplyId++);
  const type = textArg(body, 'type') === '1' ? '1' : '0';
  db.refunds.push({
    applyId,
    refundSn: `TK${dateStamp(new Date())}${applyId}`,
    userId: order.userId,
    orderSn: order.orderSn,
    recId,
    type,
    reason: textArg(body, 'reason'),
    show: textArg(body, 'show'),
    img: imagesOf(body),
    progress: 'waiting',
    applyTime: time,
    history: [{ description: '买家发起了退款申请，等待卖家处理', time }],
    answer: answerFor(order, type),
  });
  return ok(null, '申请成功');
});

/** A changed application: new values under its id, back to the seller. */
export const modifyRefund = orders.handle('repo', 'onRefundModifyApply', (request) => {
  const { body } = request;
  const asked = findRefund(request, textArg(body, 'applyId'));
  const found = asked && resolved(request, asked);
  if (found === undefined) return fail(400, '售后申请不存在');
  const { refund, order, line } = found;
  if (refund.progress === 'refunded') return fail(400, '已退款的申请不能修改');
  const refused = refusalFor(request, line, refund.recId, refund);
  if (refused !== undefined) return refused;
  refund.type = textArg(body, 'type') === '1' ? '1' : '0';
  refund.reason = textArg(body, 'reason');
  refund.show = textArg(body, 'show');
  refund.img = imagesOf(body);
  refund.progress = 'waiting';
  refund.answer = answerFor(order, refund.type);
  refund.history.push({ description: '买家修改了退款申请，等待卖家处理', time: nowSeconds() });
  return ok(null, '修改成功');
});

export const withdrawRefund = orders.handle('rest', 'orderCancelApply', (request) => {
  const refund = findRefund(request, request.id ?? '');
  if (refund === undefined) return fail(400, '售后申请不存在');
  if (!isOpen(refund)) return fail(400, '该申请已结束，不能撤销');
  refund.progress = 'closed';
  refund.answer = undefined;
  refund.history.push({ description: '买家撤销了退款申请', time: nowSeconds() });
  return ok(null, '撤销成功');
});

/** The waybill of a returned parcel, once the seller asked for the goods back: it refunds them. */
export const returnWaybill = orders.handle('repo', 'onSetInvoiceNo', (request) => {
  const { query } = request;
  const asked = findRefund(request, query.applyId ?? '');
  const found = asked && resolved(request, asked);
  if (found === undefined) return fail(400, '售后申请不存在');
  const { refund, order } = found;
  if (refund.progress !== 'returnAsked') return fail(400, '卖家还未同意退货');
  refund.invoiceName = textArg(query, 'invoiceName');
  refund.invoiceNo = textArg(query, 'invoiceNo');
  refund.invoiceReason = textArg(query, 'invoiceReason');
  grantRefund(refund, order, request.db.refunds, nowSeconds());
  return ok(null, '提交成功');
});
