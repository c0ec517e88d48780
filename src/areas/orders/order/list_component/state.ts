import type { OrderItemModel } from '../../../../repository/model/order_item_model';
import type { OrderRefundItemModel } from '../../../../repository/model/order_refund_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { ORDER_STATUS_TABS } from '../../order_shared/order_texts';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';

export interface OrderListState {
  /** The status tab: 0 to 4 orders of a status, 5 the after-sale applications. */
  position: number;
  orders: PagedList<OrderItemModel>;
  refunds: PagedList<OrderRefundItemModel>;
  /** The keyword of the last search; sent with every page of orders. */
  keyword: string | null;
}

export function initState(args: ArgsOf<'OrderListPage'>): OrderListState {
  const position = Number.isInteger(args.position) ? args.position : 0;
  return {
    position: position >= 0 && position < ORDER_STATUS_TABS.length ? position : 0,
    orders: emptyPagedList(),
    refunds: emptyPagedList(),
    keyword: null,
  };
}
