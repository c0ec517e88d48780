/*
 * Draws the password sign-in form from the state and turns each tap or keystroke into an action.
 * Typed text goes through the binder into the store and comes back as the next state, from which
 * the submit button is enabled again or not. Sending, navigation and the agreement dialogs are
 * left to the effect.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { CUtils } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PRIVACY_POLICY, USER_AGREEMENT } from '../account_common/agreement';
import {
  AgreementLinks,
  AgreementTick,
  AuthLogo,
  Divider,
  AccountInputRow,
  passwordInput,
  PasswordRow,
  phoneInput,
  WideButton,
} from '../account_common/form';
import { MIN_PASSWORD_LENGTH } from '../account_common/lengths';
import { AuthPasswordLoginActionCreator as Creator } from './action';
import { passwordLoginInputs, type AuthPasswordLoginState } from './state';

export function view(state: AuthPasswordLoginState, dispatch: Dispatch): ReactNode {
  // Ties a row to one field of the state: bind('phoneTEC') yields the props that row needs to show
  // and change it. It is spread after phoneInput, so its props win where both set the same one.
  const bind = passwordLoginInputs.binder(state, dispatch);
  // All three must hold, and this is the only place that asks for them, as the effect sends
  // whatever the state holds. The password is measured untrimmed because it is sent as typed: '
  // orange2024' counts 11 characters, its space included.
  const canLogin =
    CUtils.isPhone(state.phoneTEC) &&
    state.passwordTEC.length >= MIN_PASSWORD_LENGTH &&
    state.isAgree;
  return (
    <div className="account-page">
      <OAppBar title="密码登录" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <AccountInputRow
          label="手机号"
          {...phoneInput}
          digitsOnly
          {...bind('phoneTEC')}
          testId="password-login-phone"
        />
        <Divider />
        <PasswordRow
          label="密码"
          {...passwordInput}
          {...bind('passwordTEC')}
          hidden={state.hidePassword}
          onEye={() => void dispatch(Creator.onHidePasswordAction())}
          testId="password-login-password"
        />
        <Divider />
        {Gaps.fromSV(32)}
        <WideButton
          text="同意协议并登录"
          enabled={canLogin}
          onTap={() => void dispatch(Creator.onLoginAction())}
          testId="password-login-submit"
        />
        {Gaps.fromSV(15)}
        <button
          type="button"
          className="account-form__link"
          onClick={() => void dispatch(Creator.onForgetPasswordAction())}
        >
          忘记密码
        </button>
        {Gaps.fromSV(32)}
        <AgreementTick
          agreed={state.isAgree}
          text="登录后代表您已阅读并同意"
          onTap={() => void dispatch(Creator.onCheckAction())}
        />
        <AgreementLinks
          onUser={() => void dispatch(Creator.onAgreementAction(USER_AGREEMENT))}
          onPrivacy={() => void dispatch(Creator.onAgreementAction(PRIVACY_POLICY))}
        />
      </div>
    </div>
  );
}
