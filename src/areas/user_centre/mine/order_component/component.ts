/*
 * Connects the order card to the page's order counts and handles its taps: the tapped tab's
 * number, a string, goes to OrderPage as the type parameter.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import type { MineState } from '../state';
import { OrderAction } from './action';
import { view } from './view';
import type { OrderState } from './state';

const effect = createEffect<OrderState>().on(OrderAction.onClick, (type, ctx) => {
  void ctx.navigator.push('OrderPage', { type });
});

export const OrderComponent = createComponent({ namespace: 'MineOrder', effect, view });

export const OrderConnector = {
  get: (page: MineState): OrderState => ({ statusModel: page.statusModel }),
};

export const orderSlot = connect(OrderComponent, OrderConnector);
