import type { OrderDetailModel } from '../../../repository/model/order_detail_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface OrderDetailState {
  orderSn: string;
  /** The order as last fetched. */
  detail: OrderDetailModel | undefined;
  load: LoadStatus;
  /** Changes of the app's lifecycle since the page opened, for the return from Alipay. */
  lifecycleCount: number;
}

export function initState(args: ArgsOf<'OrderDetailPage'>): OrderDetailState {
  return { orderSn: args.orderSn, detail: undefined, load: 'loading', lifecycleCount: 0 };
}
