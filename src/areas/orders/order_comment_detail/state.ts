/*
 * Holds what the comment detail page shows, and starts it as loading with no list.
 */
import type { OrderCommentDetail } from '../../../repository/model/order_comment_detail';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface OrderCommentDetailState {
  orderId: string;
  /** The reviews of the order's goods, in the server's order. */
  list: OrderCommentDetail[] | undefined;
  /**
   * The loader in the effect writes this field by its name, so the two must match.
   */
  load: LoadStatus;
}

export function initState(args: ArgsOf<'OrderCommentDetailPage'>): OrderCommentDetailState {
  return { orderId: args.orderId, list: undefined, load: 'loading' };
}
