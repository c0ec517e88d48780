/*
 * Draws the phone sign-in page, which has two forms over one state: the SMS sign-in and the
 * binding of a phone to a WeChat sign-in. The flag wxLoginNeedPhone picks the form, and each keeps
 * its number and code in fields of its own. Both share the one countdown, so a wait begun in the
 * first form still holds in the second. Taps and typing leave as actions, and the effect and
 * reducer bring back the next state.
 */
import type { ReactNode } from 'react';
import wechatIcon from '../../../assets/img/account/icon_wechat.svg';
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
  phoneInput,
  WideButton,
} from '../account_common/form';
import { BandPage, CodeRow } from '../account_common/form_steps';
import { AuthPhoneLoginActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, phoneLoginInputs, type AuthPhoneLoginState } from './state';
import './auth_phone_login.css';

// WeChat sign-in is offered on Android phones (and desktop browsers), not on iOS.
const onIOS = () =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);

const AGREEMENT_TEXT = '未注册手机号登录后将自动生成账号\n且代表您已阅并同意';

/**
 * The SMS form, with the way to password sign-in and, except on iOS, to WeChat.
 */
function PhoneLoginView({ state, dispatch }: { state: AuthPhoneLoginState; dispatch: Dispatch }) {
  // Returns a handler and does not dispatch by itself, so click('code') can be passed as a prop
  // during rendering without sending anything.
  const click = (type: string) => () => void dispatch(Creator.onClickAction(type));
  const bind = phoneLoginInputs.binder(state, dispatch);
  // The code must have exactly six characters once trimmed: '12345 ' leaves five and keeps the
  // button off. The effect checks number and code again before sending, but not the tick, which is
  // asked for only here.
  const canLogin =
    state.codeTEC.trim().length === 6 && state.isAgree && CUtils.isPhone(state.phoneTEC);
  return (
    <div className="account-page">
      <OAppBar title="手机验证登录" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <AccountInputRow
          label="手机号"
          {...phoneInput}
          digitsOnly
          {...bind('phoneTEC')}
          testId="login-phone"
        />
        <Divider />
        <CodeRow
          input={bind('codeTEC')}
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          onSend={click('code')}
          digitsOnly
          testId="login-code"
        />
        <Divider />
        {Gaps.fromSV(32)}
        <WideButton
          text="同意协议并登录"
          enabled={canLogin}
          onTap={click('login')}
          testId="login-submit"
        />
        {Gaps.fromSV(15)}
        <WideButton text="账号密码登录" outlined onTap={click('password_login')} />
        {Gaps.fromSV(32)}
        <AgreementTick
          agreed={state.isAgree}
          text={AGREEMENT_TEXT}
          onTap={() => void dispatch(Creator.onSelectedAction())}
        />
        <AgreementLinks
          onUser={() => void dispatch(Creator.onAgreementAction(USER_AGREEMENT))}
          onPrivacy={() => void dispatch(Creator.onAgreementAction(PRIVACY_POLICY))}
        />
        {!onIOS() && (
          <div className="auth-phone-login__others">
            <span>其他登录方式</span>
            <button
              type="button"
              aria-label="微信登录"
              data-testid="login-wechat"
              onClick={click('wechat')}
            >
              <img className="auth-phone-login__wechat" src={wechatIcon} alt="" />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The binding form. Its code button sends the same 'code' command as the other form, and the
 * effect picks the number and code type from wxLoginNeedPhone.
 */
function BindingView({ state, dispatch }: { state: AuthPhoneLoginState; dispatch: Dispatch }) {
  const bind = phoneLoginInputs.binder(state, dispatch);
  return (
    <BandPage
      title="绑定手机号"
      bottom={{
        text: '登录',
        testId: 'bind-login',
        // This does not send the form directly. It asks WeChat for a new authorisation, and the
        // typed number and code go out with the answer.
        onTap: () => void dispatch(Creator.onWXNeedPhoneLoginAction()),
      }}
    >
      <div className="account-page__panel">
        <AccountInputRow
          label="手机号"
          {...phoneInput}
          {...bind('wxPhoneTEC')}
          testId="bind-phone"
        />
        <Divider />
        <CodeRow
          input={bind('wxCodeTEC')}
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          onSend={() => void dispatch(Creator.onClickAction('code'))}
          testId="bind-code"
        />
        <Divider />
      </div>
    </BandPage>
  );
}

/**
 * Switching forms changes only what is drawn. The text of both stays in the store, so nothing
 * typed is lost when the flag turns.
 */
export function view(state: AuthPhoneLoginState, dispatch: Dispatch): ReactNode {
  return state.wxLoginNeedPhone ? (
    <BindingView state={state} dispatch={dispatch} />
  ) : (
    <PhoneLoginView state={state} dispatch={dispatch} />
  );
}
