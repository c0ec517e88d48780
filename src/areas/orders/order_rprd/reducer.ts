/*
 * Stores what the effect reports: the chosen reason, and an uploaded picture with its address.
 */
import { createReducer } from '../../../framework';
import { Pair } from '../../../res/pair';
import { OrderRPRDAction } from './action';
import type { OrderRPRDState } from './state';

const replaced = <T>(slots: readonly T[], index: number, value: T) =>
  slots.map((slot, at) => (at === index ? value : slot));

export const reducer = createReducer<OrderRPRDState>()
  .on(OrderRPRDAction.onDidClick, (state, { arguments: index }) => {
    // Every flag is set anew from the index, so choosing row 2 clears the earlier row and exactly
    // one stays chosen.
    state.reasons = state.reasons.map((reason, at) => new Pair(reason.first, at === index));
  })
  .on(OrderRPRDAction.onDidUpload, (state, { index, arguments: { file, url } }) => {
    // Both lists change at the same index, keeping the picture shown in a slot matched to the
    // address sent for it.
    state.files = replaced(state.files, index, file);
    state.imageUrls = replaced(state.imageUrls, index, url);
  });
