import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const AuthPasswordLoginAction = defineActions('AuthPasswordLoginPage', {
  /** The agreement kind: 3 the user agreement, 2 the privacy policy. */
  onAgreement: payload<number>(),
  onCheck: none,
  onHidePassword: none,
  onLogin: none,
  onForgetPassword: none,
});

export const AuthPasswordLoginActionCreator = creatorsOf(AuthPasswordLoginAction);
