import type { ArgsOf } from '../../../routes/types';

export interface OrderListState {
  /** The tab: 0 "全部" to 5 "退款"; it picks every card's status and buttons. */
  position: number;
}

export function initState(args: ArgsOf<'ShopOrderListPage'>): OrderListState {
  return { position: args.position };
}
