import { findStore, storeLogo } from '../goods/stores.ts';
import { orderIdOf, progressCode, REFUND_UNITS, yuan } from './codes.ts';
import type { FakeOrder, FakeOrderLine, FakeRefund } from './order.ts';

// The refund tab's rows, newest first: each application takes back one unit of its line at its
// price ("￥price x1 … 合计 ￥price"), and an order refunded in full before it shipped has one row
// more, its postage: goodsId "0", which has no detail to open.

export interface ResolvedRefund {
  readonly refund: FakeRefund;
  readonly order: FakeOrder;
  readonly line: FakeOrderLine;
}

const applicationRow = ({ refund, order, line }: ResolvedRefund) => ({
  applyId: refund.applyId,
  recId: refund.recId,
  orderId: orderIdOf(order),
  orderSn: order.orderSn,
  storeName: order.storeName,
  goodsId: line.goodsId,
  goodsName: line.goodsName,
  specKeyName: line.specText,
  url: line.goodsImg,
  refundAmount: line.price,
  goodsNum: String(REFUND_UNITS),
  applyProgress: progressCode(refund.progress),
  type: refund.type,
  reason: refund.reason,
  applyTime: String(refund.applyTime),
  refundSn: refund.refundSn,
});

function postageRow(order: FakeOrder, refundedAt: number) {
  const store = findStore(order.storeId);
  return {
    applyId: '',
    recId: '',
    orderId: orderIdOf(order),
    orderSn: order.orderSn,
    storeName: order.storeName,
    goodsId: '0',
    goodsName: '运费',
    specKeyName: '',
    url: store === undefined ? '' : storeLogo(store),
    refundAmount: yuan(order.postageCents),
    goodsNum: '1',
    applyProgress: progressCode('refunded'),
    type: '0',
    reason: '',
    applyTime: String(refundedAt),
    refundSn: '',
  };
}

export function refundRows(
  applications: readonly ResolvedRefund[],
  orders: readonly FakeOrder[],
): Array<Record<string, string>> {
  const rows = [
    ...applications.map((found) => ({ at: found.refund.applyTime, row: applicationRow(found) })),
    ...orders.flatMap((order) => {
      const at = order.postageRefundedAt;
      return at === undefined ? [] : [{ at, row: postageRow(order, at) }];
    }),
  ];
  return rows.sort((a, b) => b.at - a.at).map(({ row }) => row);
}
