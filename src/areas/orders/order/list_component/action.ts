import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { OrderItemModel } from '../../../../repository/model/order_item_model';
import type { OrderRefundItemModel } from '../../../../repository/model/order_refund_item_model';

/** A card's buttons and taps, by their text. */
export type OrderListCommand =
  | '详情'
  | '立即付款'
  | '取消订单'
  | '删除订单'
  | '提醒发货'
  | '确认收货'
  | '查看物流'
  | '退款详情'
  | '立即评价'
  | '查看评价';

/** The card tapped: an order (tabs 0 to 4) or an after-sale application (the refund tab). */
export type CardArguments =
  | { kind: 'order'; model: OrderItemModel; index: number }
  | { kind: 'refund'; model: OrderRefundItemModel; index: number };

export interface OrderListClick {
  type: OrderListCommand;
  arguments: CardArguments;
}

export interface OrderListFetch {
  /** The next page; false: the first page again. */
  more: boolean;
  /** A search keyword; a blank one leaves the last search's keyword in force. */
  orderKeyword: string | null;
}

/** A deleted order leaves the list; a search keeps its keyword for every later page. */
export type OrderListDidClick =
  { type: '删除订单'; arguments: OrderItemModel } | { type: '搜索'; arguments: string };

export const OrderListAction = defineActions('OrderListPage', {
  onFetch: payload<OrderListFetch>(),
  onClick: payload<OrderListClick>(),
  onDidClick: payload<OrderListDidClick>(),
});

export const OrderListActionCreator = {
  ...creatorsOf(OrderListAction),
  onFetchAction: (more: boolean, { orderKeyword = null }: { orderKeyword?: string | null } = {}) =>
    OrderListAction.onFetch({ more, orderKeyword }),
  onClickAction: (args: CardArguments, type: OrderListCommand) =>
    OrderListAction.onClick({ type, arguments: args }),
};
