/*
 * Stores the merchant type that the effect dispatches once the store step closes with a text.
 */
import { createReducer } from '../../../framework';
import { ApplyProgressAction as Action } from './action';
import type { ApplyProgressState } from './state';

export const reducer = createReducer<ApplyProgressState>().on(
  Action.onChangeMerchantType,
  (state, merchantType) => {
    state.merchantType = merchantType;
  },
);
