/*
 * Writes what the effects, the bar and the note field report into the page's state. `onDidClick`
 * changes nothing, and the address list is written by the effects themselves.
 */
import { createReducer } from '../../../framework';
import { OrderConfirmAction } from './action';
import type { OrderConfirmState } from './state';

export const reducer = createReducer<OrderConfirmState>()
  .on(OrderConfirmAction.onDidClick, () => undefined)
  .on(OrderConfirmAction.onDidAddressIndex, (state, index) => {
    state.addressIndex = index;
  })
  .on(OrderConfirmAction.onDidInit, (state, preview) => {
    state.toSettleModel = preview;
  })
  .on(OrderConfirmAction.onNumAdd, (state, add) => {
    // False starts the count again instead of taking one off: 3 becomes 0.
    state.resultNum = add ? state.resultNum + 1 : 0;
  })
  .on(OrderConfirmAction.onNoteChanged, (state, note) => {
    state.note = note;
  });
