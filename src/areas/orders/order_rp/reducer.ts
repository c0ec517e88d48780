/*
 * Applies the effect's results and deletions to the form's state. The slot rules live in `filled`
 * and `deleted`, which return new arrays for `imageUrls`.
 */
import { createReducer } from '../../../framework';
import { OrderRPAction } from './action';
import { deleted, filled } from './slots';
import type { OrderRPState } from './state';

export const reducer = createReducer<OrderRPState>()
  .on(OrderRPAction.onDidClick, (state, { data }) => {
    state.reasons = data;
  })
  .on(OrderRPAction.onDidUpload, (state, { index, urls }) => {
    state.imageUrls = filled(state.imageUrls, index, urls);
  })
  .on(OrderRPAction.onDel, (state, index) => {
    state.imageUrls = deleted(state.imageUrls, index);
  });
