/*
 * Answers a parcel-tracking request by working out the route from the order's ship and receipt
 * times on each call, so no step is stored. The handler picks the cut-off time, the fixed hour
 * table is filtered by it, and the newest step's state becomes the parcel's state.
 */
import { fail, ok } from '../../reply.ts';
import { orders } from './area.ts';
import { findOrder, NO_ORDER } from './listing.ts';
import type { FakeOrder } from './order.ts';
import { secondsOf, serverTime } from './time.ts';

// The parcel of a shipped order: its carrier, waybill and steps, newest first, up to now.

const HOUR = 3600;

/** What happened to a parcel of the store, hours after the store handed it over. */
const routeOf = (
  store: string,
): ReadonlyArray<readonly [hours: number, context: string, state: string]> => [
  [0, `【杭州市】${store} 已揽收，揽收员：李师傅 13700001111`, '1'],
  [3, '【杭州市】快件已到达 杭州转运中心', '0'],
  [6, '【杭州市】快件已从 杭州转运中心 发出，下一站 杭州西湖区文三路网点', '0'],
  [20, '【杭州市】杭州西湖区文三路网点 快递员 张师傅 18800002222 正在为您派件', '5'],
];

function steps(order: FakeOrder, shipped: number, until: number) {
  // Both times are in seconds and the limit is inclusive: 7 hours after shipping, the steps at 0,
  // 3 and 6 hours remain.
  const passed = routeOf(order.storeName)
    .filter(([hours]) => shipped + hours * HOUR <= until)
    .map(([hours, context, state]) => ({ at: shipped + hours * HOUR, context, state }));
  if (order.receiveTime !== undefined) {
    const signed = `【杭州市】已签收，签收人：本人。感谢使用${order.express?.name ?? '快递'}，期待再次为您服务`;
    passed.push({ at: secondsOf(order.receiveTime), context: signed, state: '3' });
  }
  // Reversing gives newest first only because the table ascends and the receipt is pushed last.
  return passed.reverse();
}

export const expressTrack = orders.handle('repo', 'onGetExpressTrack', (request) => {
  const order = findOrder(request, { orderSn: request.query.orderSn });
  if (order === undefined) return NO_ORDER();
  if (order.shipTime === undefined || order.express === undefined) {
    return fail(400, '该订单暂未发货，查询不到物流信息');
  }
  // A received order stops at its receipt, so one received after 5 hours never shows the 6-hour
  // step.
  const until = order.receiveTime ?? serverTime(new Date());
  const route = steps(order, secondsOf(order.shipTime), secondsOf(until));
  const state = route[0]?.state ?? '0';
  return ok({
    message: 'ok',
    nu: order.express.nu,
    ischeck: state === '3' ? '1' : '0',
    condition: 'F00',
    com: order.express.com,
    status: '200',
    state,
    name: order.express.name,
    data: route.map(({ at, context }) => {
      const time = serverTime(new Date(at * 1000));
      return { time, ftime: time, context };
    }),
  });
});
