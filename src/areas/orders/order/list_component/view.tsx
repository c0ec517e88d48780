/*
 * Renders one tab of the order screen as a paged list: refund cards when the position is the
 * refund tab, order cards at other positions. Both branches share their refresh, load-more and
 * empty settings, and differ in the list they read and the card they draw. State only flows in
 * here; taps and paging leave as dispatched actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { REFUND_TAB } from '../../order_shared/order_texts';
import { OrderListActionCreator, type CardArguments, type OrderListCommand } from './action';
import { OrderCard } from './order_card';
import { RefundCard } from './refund_card';
import type { OrderListState } from './state';
import './order_list.css';

const empty = <div className="order-list__empty">暂无更多</div>;

export function view(state: OrderListState, dispatch: Dispatch): ReactNode {
  // Curried so that renderItem can bind the card with its index first, and the card component
  // later supplies only the command type.
  const command = (card: CardArguments) => (type: OrderListCommand) =>
    void dispatch(OrderListActionCreator.onClickAction(card, type));
  // The flag passed to the fetch separates the two triggers: false for a refresh, true for loading
  // more.
  const paging = {
    onRefresh: () => dispatch(OrderListActionCreator.onFetchAction(false)),
    onLoadMore: () => dispatch(OrderListActionCreator.onFetchAction(true)),
    empty,
    className: 'order-list__rows',
  };
  // Refund keys join recId and index, so refunds without a recId still differ: "-0", "-1".
  return (
    <div className="order-list" data-testid={`order-list-${state.position}`}>
      {state.position === REFUND_TAB ? (
        <PagedListView
          {...paging}
          list={state.refunds}
          itemKey={(refund, index) => `${refund.recId ?? ''}-${index}`}
          renderItem={(refund, index) => (
            <RefundCard
              refund={refund}
              onCommand={command({ kind: 'refund', model: refund, index })}
            />
          )}
        />
      ) : (
        <PagedListView
          {...paging}
          list={state.orders}
          itemKey={(order, index) => order.orderSn ?? index}
          renderItem={(order, index) => (
            <OrderCard order={order} onCommand={command({ kind: 'order', model: order, index })} />
          )}
        />
      )}
    </div>
  );
}
