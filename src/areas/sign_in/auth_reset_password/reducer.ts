/*
 * Flips the visibility of each password field on its own and takes in the text input reducer,
 * which keeps the typed passwords in the same state.
 */
import { createReducer } from '../../../framework';
import { AuthResetPasswordAction } from './action';
import { resetPasswordInputs, type AuthResetPasswordState } from './state';

export const reducer = createReducer<AuthResetPasswordState>()
  .on(AuthResetPasswordAction.onHidePassword, (state) => {
    state.hidePassword = !state.hidePassword;
  })
  .on(AuthResetPasswordAction.onHideConfirmPassword, (state) => {
    state.hideConfirmPassword = !state.hideConfirmPassword;
  })
  .include(resetPasswordInputs.reducer);
