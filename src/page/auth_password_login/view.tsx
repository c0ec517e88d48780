/*
 * Draws the sign-in form for phone number and password, with the agreement tick and links below
 * it. Each keystroke is dispatched as an input action and comes back as the value from the state,
 * so the state is the one source of what the inputs show. The login button is derived from that
 * state on every render, and taps are only dispatched, not handled here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { CUtils, setSp } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { PRIVACY_POLICY, USER_AGREEMENT } from '../account_common/agreement';
import {
  AgreementLinks,
  AgreementTick,
  AuthLogo,
  Divider,
  EyeToggle,
  FormInput,
  FormRow,
  WideButton,
} from '../account_common/form';
import { AuthPasswordLoginActionCreator as Creator } from './action';
import { passwordLoginInputs, type AuthPasswordLoginState } from './state';

/**
 * Lower bound for enabling the login button; the input itself stops at 20 characters.
 */
const MIN_PASSWORD = 8;

export function view(state: AuthPasswordLoginState, dispatch: Dispatch): ReactNode {
  // All three conditions must hold. With a valid number and the tick set, 7 characters leave the
  // button disabled and the 8th enables it. The length is that of the text as typed, so spaces
  // count too.
  const canLogin =
    CUtils.isPhone(state.phoneTEC) && state.passwordTEC.length >= MIN_PASSWORD && state.isAgree;
  // The eye toggle and the mask read the same flag, hidePassword, so the icon and the text cannot
  // disagree. The two agreement links share one action and differ only in the constant they pass,
  // which tells the handler which text to show.
  return (
    <div className="account-page">
      <OAppBar title="密码登录" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <FormRow label="手机号">
          <FormInput
            value={state.phoneTEC}
            onChange={(text) => void dispatch(passwordLoginInputs.input('phoneTEC', text))}
            placeholder="请输入手机号"
            maxLength={11}
            inputMode="tel"
            digitsOnly
            testId="password-login-phone"
          />
        </FormRow>
        <Divider />
        <FormRow label="密码">
          <FormInput
            value={state.passwordTEC}
            onChange={(text) => void dispatch(passwordLoginInputs.input('passwordTEC', text))}
            placeholder="请输入密码"
            maxLength={20}
            masked={state.hidePassword}
            testId="password-login-password"
          />
          <EyeToggle
            hidden={state.hidePassword}
            onTap={() => void dispatch(Creator.onHidePasswordAction())}
          />
        </FormRow>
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
          style={{ fontSize: setSp(14) }}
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
