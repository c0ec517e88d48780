/*
 * Keeps the consent flag: a tap on the box flips it, while agreeing in the dialog sets it, so a
 * box already ticked stays ticked.
 */
import { createReducer } from '../../../framework';
import { RegisterShopAction } from './action';
import type { RegisterShopState } from './state';

export const reducer = createReducer<RegisterShopState>()
  .on(RegisterShopAction.onChecked, (state) => {
    state.checked = !state.checked;
  })
  .on(RegisterShopAction.onAgreed, (state) => {
    state.checked = true;
  });
