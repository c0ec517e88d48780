import { createReducer } from '../../../framework';
import { ApplyProgressAction as Action } from './action';
import { progressLoader } from './effect';
import type { ApplyProgressState } from './state';

export const reducer = createReducer<ApplyProgressState>()
  .include(progressLoader.reducer)
  .on(Action.onChangeMerchantType, (state, merchantType) => {
    state.merchantType = merchantType;
  });
