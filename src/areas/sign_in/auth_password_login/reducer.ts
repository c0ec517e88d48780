/*
 * Flips the agreement tick and the password's visibility in place, one turn per action, and takes
 * typed text through the included input reducer.
 */
import { createReducer } from '../../../framework';
import { AuthPasswordLoginAction } from './action';
import { passwordLoginInputs, type AuthPasswordLoginState } from './state';

export const reducer = createReducer<AuthPasswordLoginState>()
  .on(AuthPasswordLoginAction.onCheck, (state) => {
    state.isAgree = !state.isAgree;
  })
  .on(AuthPasswordLoginAction.onHidePassword, (state) => {
    state.hidePassword = !state.hidePassword;
  })
  .include(passwordLoginInputs.reducer);
