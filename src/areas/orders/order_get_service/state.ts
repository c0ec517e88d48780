import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface OrderGetServiceState {
  orderSn: string | null;
  /** The order's id, from its detail. */
  orderId: string | null;
  goodsId: string | null;
  applyId: string | null;
  /** The order's line of the goods; undefined until the order has come (or when it has none). */
  goods: OrderDetailItemModel | undefined;
  /** True when the application `applyId` is being changed. */
  isModify: boolean;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'OrderGetServicePage'>): OrderGetServiceState {
  return {
    orderSn: args?.orderSn ?? null,
    orderId: null,
    goodsId: args?.goodsId ?? null,
    applyId: args?.applyId ?? null,
    goods: undefined,
    isModify: args?.isModify === true,
    load: args?.orderSn === undefined ? 'ready' : 'loading',
  };
}
