import { defineActions, none, payload } from '../../../framework';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';

/** The bottom bar's buttons by their captions, a goods row's "退款" and a tap on a goods row. */
export type OrderDetailCommand =
  | '取消订单'
  | '立即付款'
  | '提醒发货'
  | '确认收货'
  | '立即评价'
  | '查看评价'
  | '删除订单'
  | '退款'
  | '重新加购'
  | '查看商品';

export interface OrderDetailClick {
  type: OrderDetailCommand;
  /** The goods row of "退款" and "查看商品". */
  arguments: OrderDetailItemModel | null;
}

export const OrderDetailAction = defineActions('OrderDetailPage', {
  onFetch: none,
  onClick: payload<OrderDetailClick>(),
  /** Counts a change of the app's lifecycle (add), or starts the count again. */
  onNum: payload<{ add: boolean }>(),
  /** Asks whether the order is paid, after a return from the pay mini-program. */
  onCheckPay: none,
});

export const OrderDetailActionCreator = {
  onFetchAction: () => OrderDetailAction.onFetch(),
  onClickAction: (type: OrderDetailCommand, value: OrderDetailItemModel | null = null) =>
    OrderDetailAction.onClick({ type, arguments: value }),
  onNumAction: (add: boolean) => OrderDetailAction.onNum({ add }),
  onCheckPayAction: () => OrderDetailAction.onCheckPay(),
};
