/*
 * Reads the user's orders and writes them in the server's shapes. List, detail and payment status
 * all go through `ordersOf`, which lets the seller catch up before anything is read, so
 * time-dependent changes show without a timer here. The rows are built anew for each answer, while
 * `findOrder` hands out the stored order itself, which other modules change in place.
 */
import type { FakeAsker } from '../../area.ts';
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { orders } from './area.ts';
import {
  finalStatusOf,
  goodsCentsOf,
  goodsCount,
  matchesFilter,
  orderIdOf,
  orderTotal,
  recIdOf,
  secondsText,
  yuan,
} from './codes.ts';
import type { FakeOrder } from './order.ts';
import { DEMO_CONSIGNEE } from './seed.ts';
import { sellerCatchesUp } from './seller.ts';
import { secondsOf } from './time.ts';

type OrdersData = ReturnType<typeof orders.data>;

/** The signed-in user's orders, newest first, as they stand now. */
function ordersOf(db: OrdersData, user: FakeUser | undefined): FakeOrder[] {
  const userId = user?.personal.userId;
  // This must come before the filter and sort, because it may change the status that callers then
  // test or show.
  sellerCatchesUp(db.orders, db.refunds);
  // `filter` makes a new array, so the sort leaves the stored order of `db.orders` alone; the
  // order objects in it are still the shared ones.
  return db.orders
    .filter((order) => order.userId === userId)
    .sort((a, b) => secondsOf(b.createTime) - secondsOf(a.createTime));
}

/**
 * Finds an order by either key, among the user's own only, so another user's number gives
 * undefined just like an unknown one. A key left undefined matches nothing.
 */
export function findOrder(
  { db, user }: FakeAsker<OrdersData>,
  key: { orderSn?: string; orderId?: string },
): FakeOrder | undefined {
  return ordersOf(db, user).find(
    (order) =>
      (key.orderSn !== undefined && order.orderSn === key.orderSn) ||
      (key.orderId !== undefined && orderIdOf(order) === key.orderId),
  );
}

export const NO_ORDER = () => fail(400, '订单不存在');

function matchesKeyword(order: FakeOrder, keyword: string): boolean {
  // The text "null" counts as no keyword, like the empty one.
  if (keyword === '' || keyword === 'null') return true;
  // Part of an order number or of one line's goods name is enough; upper and lower case count as
  // different.
  return order.orderSn.includes(keyword) || order.lines.some((l) => l.goodsName.includes(keyword));
}

/** An order as the order list writes it. */
function listRow(order: FakeOrder): Record<string, unknown> {
  const orderId = orderIdOf(order);
  // An order stored without a consignee is shown with the demo one.
  const consignee = order.consignee ?? DEMO_CONSIGNEE;
  // Amounts are added in fen and written in yuan. Two units at "29.90" with 800 fen postage give
  // `goodsPrice` "59.80", `shippingPrice` "8.00" and both totals "67.80".
  return {
    orderId,
    orderSn: order.orderSn,
    orderFinalStatus: finalStatusOf(order),
    storeId: order.storeId,
    storeName: order.storeName,
    totalAmount: orderTotal(order),
    orderAmount: orderTotal(order),
    goodsPrice: yuan(goodsCentsOf(order.lines)),
    shippingPrice: yuan(order.postageCents),
    goodsNum: String(goodsCount(order)),
    addTime: secondsText(order.createTime),
    payTime: secondsText(order.payTime),
    consignee: consignee.name,
    mobile: consignee.mobile,
    address: consignee.address,
    myOrderGoods: order.lines.map((line) => ({
      recId: recIdOf(order, line),
      orderId,
      goodsId: line.goodsId,
      goodsName: line.goodsName,
      specKeyName: line.specText,
      price: line.price,
      goodsNum: String(line.num),
    })),
    urlMap: Object.fromEntries(order.lines.map((line) => [line.goodsId, line.goodsImg])),
  };
}

/** An order as the order detail writes it, under its Chinese keys. */
function detailRow(order: FakeOrder): Record<string, unknown> {
  const orderId = orderIdOf(order);
  const consignee = order.consignee ?? DEMO_CONSIGNEE;
  // Moments that have not come are written as empty text, so an unshipped order still has its 发货时间
  // key. A line without its own `recId` gets the order id followed by its position: the second
  // line of order 5001 is "50012", the same as in the list.
  return {
    主订单编号: order.masterOrderSn,
    收货人: consignee.name,
    电话号码: consignee.mobile,
    详细地址: consignee.address,
    订单商品列表: order.lines.map((line) => ({
      商品名称: line.goodsName,
      规格中文名: line.specText,
      商品价格: line.price,
      图片: line.goodsImg,
      商品数量: String(line.num),
      商品id: line.goodsId,
      订单id: orderId,
      商品key: line.specKey,
      订单商品表主键id: recIdOf(order, line),
    })),
    店铺名称: order.storeName,
    店铺编号: order.storeId,
    订单创建时间: secondsText(order.createTime),
    订单支付时间: secondsText(order.payTime),
    发货时间: secondsText(order.shipTime),
    订单总价: orderTotal(order),
    交易成交时间: secondsText(order.receiveTime),
    用户备注: order.userNote,
    订单id: orderId,
    订单编号: order.orderSn,
    最终状态: finalStatusOf(order),
  };
}

/** One page of the user's orders under a status filter and a goods keyword. */
export const orderList = orders.handle('rest', 'get_order_list', ({ db, user, query }) => {
  const filter = textArg(query, 'orderStatus');
  const keyword = textArg(query, 'orderkeyword');
  // Filtering comes before paging, so the pages are cut from the matching orders alone.
  const rows = ordersOf(db, user).filter(
    (order) => matchesFilter(order, filter) && matchesKeyword(order, keyword),
  );
  const page = pageOf(rows, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 10));
  // `total` is sent as text, and only the rows of this page are converted.
  return ok({ ...page, total: String(page.total), list: page.list.map(listRow) });
});

export const orderDetail = orders.handle('rest', 'get_order_detail', (request) => {
  const order = findOrder(request, { orderSn: request.query.orderSn });
  return order === undefined ? NO_ORDER() : ok(detailRow(order));
});

/** What the pay mini-program's page asks: 1 once the order is paid, else 0. */
export const payStatus = orders.handle('repo', 'onlineAloneOrderStatusQuery', (request) => {
  const order = findOrder(request, { orderSn: request.query.orderSn });
  // This goes by the payment time, not the status, so an order paid and later cancelled through a
  // full refund still answers 1. An order that is not found answers 0, not an error.
  return ok(order !== undefined && order.payTime !== undefined ? 1 : 0);
});
