/*
 * Stores a search's keyword, removes a deleted order, and leaves page results to the two drivers'
 * reducers.
 */
import { createReducer } from '../../../../framework';
import { withItems } from '../../../../widget/paged_list/paged_list';
import { OrderListAction } from './action';
import { orderRows, refundRows } from './effect';
import type { OrderListState } from './state';

export const reducer = createReducer<OrderListState>()
  .on(OrderListAction.onDidClick, (state, click) => {
    if (click.type === '搜索') {
      // Rows stay as they are here; the fetch that follows the search replaces them.
      state.keyword = click.arguments;
    } else {
      // The deleted order itself leaves, wherever a refresh meanwhile has put it.
      const deleted = click.arguments;
      state.orders = withItems(
        state.orders,
        state.orders.items.filter((order) => order.orderSn !== deleted.orderSn),
      );
    }
  })
  .include(orderRows.reducer)
  .include(refundRows.reducer);
