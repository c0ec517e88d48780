/*
 * Draws the password form in two steps: first the phone number with its code, then the new
 * password typed twice. The flag state.approved picks the step, so the two are not shown together.
 * Typed texts live in the state and reach the inputs through a binder, while taps leave as
 * actions; nothing is kept or checked in the components here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  AuthLogo,
  SlideCheck,
  codeInput,
  Divider,
  InputRow,
  passwordInput,
  PasswordNote,
  PasswordRow,
  phoneInput,
  VerifyNote,
  WideButton,
} from '../account_common/form';
import { AccountPasswordActionCreator as Creator } from './action';
import { accountPasswordInputs as inputs, type AccountPasswordState } from './state';
import './account_password.css';

type Props = { state: AccountPasswordState; dispatch: Dispatch };

/**
 * The send button is enabled only while state.isPeople is true, and passing the slide check
 * dispatches the action above it. In the code row, maxLength and digitsOnly stand after the
 * codeInput preset, so they win over props of the same name in it.
 */
function CodeStep({ state, dispatch }: Props) {
  // Gives the input props for a field name. The code field also hands over an action creator as
  // second argument; the phone field, being read-only, does not.
  const bind = inputs.binder(state, dispatch);
  return (
    <div className="account-page__scroll account-password__wide">
      <AuthLogo />
      <Divider />
      <InputRow
        label="手机号"
        {...phoneInput}
        {...bind('mobileTEC')}
        readOnly
        testId="account-password-phone"
      />
      <Divider />
      <InputRow
        label="验证码"
        {...codeInput}
        maxLength={11}
        digitsOnly
        {...bind('codeTEC', Creator.onCodeListenerAction)}
        testId="account-password-code"
      />
      <Divider />
      {Gaps.fromSV(32)}
      <SlideCheck margins={40} onPassed={() => void dispatch(Creator.onIsPeopleAction())} />
      {Gaps.fromSV(10)}
      <WideButton
        text="获取验证码"
        enabled={state.isPeople}
        color="#FFC526"
        disabledColor="#88FFC526"
        onTap={() => void dispatch(Creator.onClickAction('send'))}
        testId="send-code"
      />
      {Gaps.fromSV(15)}
      <VerifyNote />
    </div>
  );
}

/**
 * Each row has its own hide flag, so showing one password leaves the other masked. The eye of the
 * confirmation row sends 'oldPsd', although its text is confirmPsdTEC, so that key must stay in
 * step with whatever handles onShowPsdAction.
 */
function PasswordStep({ state, dispatch }: Props) {
  const bind = inputs.binder(state, dispatch);
  return (
    <div className="account-page__scroll">
      <AuthLogo />
      <Divider />
      <PasswordRow
        label="新密码"
        {...passwordInput}
        {...bind('newPsdTEC')}
        hidden={state.hidePassword}
        onEye={() => void dispatch(Creator.onShowPsdAction('newPsd'))}
        testId="account-password-new"
      />
      <Divider />
      <PasswordRow
        label="确认密码"
        {...passwordInput}
        {...bind('confirmPsdTEC')}
        hidden={state.hideConfirmPassword}
        onEye={() => void dispatch(Creator.onShowPsdAction('oldPsd'))}
        testId="account-password-confirm"
      />
      <Divider />
      {Gaps.fromSV(15)}
      <PasswordNote />
      {Gaps.fromSV(32)}
      <WideButton
        text="确认并重新登录"
        onTap={() => void dispatch(Creator.onClickAction('save'))}
        testId="account-password-save"
      />
    </div>
  );
}

/**
 * When approved turns true, React unmounts CodeStep and mounts PasswordStep; the typed texts
 * outlast the swap because they are in the state, not in the inputs.
 */
export function view(state: AccountPasswordState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page">
      <OAppBar title="设置密码" />
      {state.approved ? (
        <PasswordStep state={state} dispatch={dispatch} />
      ) : (
        <CodeStep state={state} dispatch={dispatch} />
      )}
    </div>
  );
}
