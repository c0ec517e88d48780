import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { screenSize } from '../../main/screen_size';
import { Gaps } from '../../res/gaps';
import { setHeight, setWidth } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { SlideVerify } from '../../widget/slide_verify/slide_verify';
import {
  AuthLogo,
  Divider,
  EyeToggle,
  FormInput,
  FormRow,
  PasswordNote,
  VerifyNote,
  WideButton,
} from '../account_common/form';
import { AccountPasswordActionCreator as Creator } from './action';
import { accountPasswordInputs as inputs, type AccountPasswordState } from './state';
import './account_password.css';

type Props = { state: AccountPasswordState; dispatch: Dispatch };

function CodeStep({ state, dispatch }: Props) {
  return (
    <div className="account-page__scroll account-password__wide">
      <AuthLogo />
      <Divider />
      <FormRow label="手机号">
        <FormInput
          value={state.mobileTEC}
          onChange={() => undefined}
          placeholder="请输入手机号"
          maxLength={11}
          readOnly
          testId="account-password-phone"
        />
      </FormRow>
      <Divider />
      <FormRow label="验证码">
        <FormInput
          value={state.codeTEC}
          onChange={(text) => {
            void dispatch(inputs.input('codeTEC', text));
            void dispatch(Creator.onCodeListenerAction());
          }}
          placeholder="请输入验证码"
          maxLength={11}
          inputMode="numeric"
          digitsOnly
          testId="account-password-code"
        />
      </FormRow>
      <Divider />
      {Gaps.fromSV(32)}
      <SlideVerify
        height={setHeight(40)}
        width={screenSize().width - 40}
        fontSize={setWidth(14.67)}
        onSuccess={() => void dispatch(Creator.onIsPeopleAction())}
      />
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

function PasswordStep({ state, dispatch }: Props) {
  return (
    <div className="account-page__scroll">
      <AuthLogo />
      <Divider />
      <FormRow label="新密码">
        <FormInput
          value={state.newPsdTEC}
          onChange={(text) => void dispatch(inputs.input('newPsdTEC', text))}
          placeholder="请输入密码"
          maxLength={20}
          masked={state.hidePassword}
          testId="account-password-new"
        />
        <EyeToggle
          hidden={state.hidePassword}
          onTap={() => void dispatch(Creator.onShowPsdAction('newPsd'))}
        />
      </FormRow>
      <Divider />
      <FormRow label="确认密码">
        <FormInput
          value={state.confirmPsdTEC}
          onChange={(text) => void dispatch(inputs.input('confirmPsdTEC', text))}
          placeholder="请输入密码"
          maxLength={20}
          masked={state.hideConfirmPassword}
          testId="account-password-confirm"
        />
        <EyeToggle
          hidden={state.hideConfirmPassword}
          onTap={() => void dispatch(Creator.onShowPsdAction('oldPsd'))}
        />
      </FormRow>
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
