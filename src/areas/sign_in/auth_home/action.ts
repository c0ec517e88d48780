import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const AuthHomeAction = defineActions('AuthHomePage', {
  /** 0 the user agreement, 1 the privacy policy. */
  onAgreement: payload<number>(),
  onOtherPhone: none,
});

export const AuthHomeActionCreator = creatorsOf(AuthHomeAction);
