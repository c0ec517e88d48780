/*
 * Switches from the masked number to the form, and takes in the code input and countdown reducers.
 */
import { createReducer } from '../../../../framework';
import { UntiePhoneAction } from './action';
import { codeCountdown, untieInputs, type UntiePhoneState } from './state';

export const reducer = createReducer<UntiePhoneState>()
  .on(UntiePhoneAction.onChange, (state) => {
    state.showBound = false;
  })
  .include(untieInputs.reducer)
  .include(codeCountdown.reducer);
