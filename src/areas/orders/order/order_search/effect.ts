import { createEffect } from '../../../../framework';
import { OrderListActionCreator } from '../list_component/action';
import { OrderSearchAction, OrderSearchActionCreator } from './action';
import type { OrderSearchState } from './state';

// The list below is a page of its own, like the tab lists beneath this screen: the keyword
// reaches all of them by broadcast.
export const effect = createEffect<OrderSearchState>().on(
  OrderSearchAction.onClick,
  async (click, ctx) => {
    await ctx.dispatch(OrderSearchActionCreator.onDidClickAction(click));
    ctx.broadcast(OrderListActionCreator.onFetchAction(false, { orderKeyword: ctx.state.keyword }));
  },
);
