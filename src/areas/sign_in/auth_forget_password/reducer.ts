/*
 * Adds the slide flag of the page to two ready-made reducers, one for typed texts and one for the
 * countdown.
 */
import { createReducer } from '../../../framework';
import { AuthForgetPasswordAction } from './action';
import { codeCountdown, forgetPasswordInputs, type AuthForgetPasswordState } from './state';

export const reducer = createReducer<AuthForgetPasswordState>()
  .on(AuthForgetPasswordAction.onPeople, (state) => {
    state.isPeople = true;
  })
  .include(forgetPasswordInputs.reducer)
  .include(codeCountdown.reducer);
