import type {
  OrderDetailItemModel,
  OrderDetailModel,
} from '../../../repository/model/order_detail_model';

/** The goods lines of an order that came, without the empty entries a list may hold. */
export function orderLines(order: OrderDetailModel | undefined): OrderDetailItemModel[] {
  return (order?.goodsList ?? []).filter((line) => line !== undefined);
}
