import { createEffect } from '../../../framework';
import { OrderListAction } from './action';
import type { OrderListState } from './state';

export const effect = createEffect<OrderListState>().on(OrderListAction.onClick, (command, ctx) => {
  const { navigator } = ctx;
  if (command === 'item') void navigator.push('ShopOrderDetailPage');
  else if (command === 'send') void navigator.push('ShopSendGoodsPage');
  else void navigator.push('ShopRPRDDetailPage');
});
