/*
 * Stores a pick in its slot and keeps the others; an index outside the array changes nothing.
 */
import { createReducer } from '../../../framework';
import { OrderExchangeAction } from './action';
import type { OrderExchangeState } from './state';

export const reducer = createReducer<OrderExchangeState>().on(
  OrderExchangeAction.onDidUpload,
  (state, { index, file }) => {
    state.files = state.files.map((slot, at) => (at === index ? file : slot));
  },
);
