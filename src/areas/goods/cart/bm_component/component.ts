/*
 * Makes the cart's bar a component of its own that reads a slice of the page state and passes its
 * commands up as the page's click actions.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import { CartActionCreator } from '../action';
import type { CartState } from '../state';
import { BMAction } from './action';
import { view } from './view';
import type { BMState } from './state';

// The bar's controls are the page's own commands.
const effect = createEffect<BMState>().on(BMAction.onClick, (command, ctx) =>
  ctx.dispatch(CartActionCreator.onClickAction(command)),
);

export const BMComponent = createComponent({ namespace: 'CartBMComponent', effect, view });

export const BMConnector = {
  get: (page: CartState): BMState => ({
    isEdit: page.isEdit,
    all: page.allCheck,
    total: page.total,
    carts: page.carts,
  }),
  // Only isEdit is written back; a total or check changed on the slice would not reach the page.
  set: (page: CartState, bar: BMState) => {
    page.isEdit = bar.isEdit;
  },
};

export const bmSlot = connect(BMComponent, BMConnector);
