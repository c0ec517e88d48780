/*
 * Counts lifecycle changes for the detail page: a true `add` raises the count by one, anything
 * else resets it to zero.
 */
import { createReducer } from '../../../framework';
import { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

export const reducer = createReducer<OrderDetailState>().on(
  OrderDetailAction.onNum,
  (state, { add }) => {
    state.lifecycleCount = add ? state.lifecycleCount + 1 : 0;
  },
);
