import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { WeChatResponse } from '../../../platform';

export interface PhoneLoginClick {
  /** "code", "login", "password_login…", "wechat", "apple", "alipay". */
  type: string;
}

export const AuthPhoneLoginAction = defineActions('AuthPhoneLoginPage', {
  onClick: payload<PhoneLoginClick>(),
  /** The agreement kind: 3 the user agreement, 2 the privacy policy. */
  onAgreement: payload<number>(),
  /** A null type turns the agreement tick over. */
  onSelected: payload<{ type: string | null }>(),
  onWXNeedPhoneLogin: none,
  onChangeNeedPhone: payload<boolean>(),
  onWeChatResponse: payload<WeChatResponse>(),
});

export const AuthPhoneLoginActionCreator = {
  ...creatorsOf(AuthPhoneLoginAction),
  onClickAction: (type: string) => AuthPhoneLoginAction.onClick({ type }),
  onSelectedAction: ({ type = null }: { type?: string | null } = {}) =>
    AuthPhoneLoginAction.onSelected({ type }),
  onChangeNeedPhone: () => AuthPhoneLoginAction.onChangeNeedPhone(true),
};
