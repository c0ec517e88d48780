/*
 * Declares the reset page's three payload-free actions: the submit and one toggle per password
 * field.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const AuthResetPasswordAction = defineActions('AuthResetPasswordPage', {
  onClick: none,
  onHidePassword: none,
  onHideConfirmPassword: none,
});

export const AuthResetPasswordActionCreator = creatorsOf(AuthResetPasswordAction);
