/*
 * Holds what the refund detail screen renders from: the three route arguments, copied once at the
 * start, and two replies that are still to come, with the load status beginning at 'loading'.
 */
import type { RefundDetailOrderModel } from '../../../repository/model/refund_detail_order_model';
import type { RefundHistory } from '../../../repository/model/refund_history';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface OrderRPRDetailState {
  recId: string;
  orderId: string;
  goodsPic: string;
  /**
   * Undefined until it has loaded; the screen's body renders nothing while it is missing.
   */
  refundDetail: RefundDetailOrderModel | undefined;
  /** The steps of the application as the server lists them, newest first. */
  history: RefundHistory[] | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'OrderRPRDetailPage'>): OrderRPRDetailState {
  return {
    recId: args.recId,
    orderId: args.orderId,
    goodsPic: args.goodsPic,
    refundDetail: undefined,
    history: undefined,
    load: 'loading',
  };
}
