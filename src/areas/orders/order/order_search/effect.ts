import { createEffect } from '../../../../framework';
import { ordersChanged } from '../../order_shared/order_changes';
import { OrderSearchAction, OrderSearchActionCreator } from './action';
import type { OrderSearchState } from './state';

// The list below is a page of its own, like the tab lists beneath this screen: the keyword
// reaches all of them by broadcast.
export const effect = createEffect<OrderSearchState>().on(
  OrderSearchAction.onClick,
  async (click, ctx) => {
    await ctx.dispatch(OrderSearchActionCreator.onDidClickAction(click));
    ctx.broadcast(ordersChanged(ctx.state.keyword));
  },
);
