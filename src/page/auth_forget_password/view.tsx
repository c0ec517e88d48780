/*
 * Draws the form that takes a phone number and the code sent to it. The texts live in the state
 * and pass through the binder, and the slide check and the send button dispatch actions. There is
 * no button to submit the code: its input is bound to onCodeListener as well, so anything that
 * follows a typed code starts there.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { CUtils } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  AuthLogo,
  SlideCheck,
  codeInput,
  Divider,
  InputRow,
  phoneInput,
  SendCodeButton,
  VerifyNote,
} from '../account_common/form';
import { AuthForgetPasswordActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, forgetPasswordInputs, type AuthForgetPasswordState } from './state';

/**
 * Sending needs both a passed slide check and a number that CUtils.isPhone accepts: with isPeople
 * true and only 10 of 11 digits typed, the button stays disabled.
 */
export function view(state: AuthForgetPasswordState, dispatch: Dispatch): ReactNode {
  const bind = forgetPasswordInputs.binder(state, dispatch);
  return (
    <div className="account-page">
      <OAppBar title="找回密码" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <InputRow label="手机号" {...phoneInput} {...bind('mobileTEC')} testId="forget-phone" />
        <Divider />
        <InputRow
          label="验证码"
          {...codeInput}
          maxLength={11}
          digitsOnly
          {...bind('codeTEC', Creator.onCodeListener)}
          testId="forget-code"
        />
        <Divider />
        {Gaps.fromSV(32)}
        <SlideCheck margins={30} onPassed={() => void dispatch(Creator.onPeopleAction())} />
        {Gaps.fromSV(10)}
        <SendCodeButton
          wide
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          enabled={state.isPeople && CUtils.isPhone(state.mobileTEC)}
          color="#FECC26"
          disabledColor="#99FECC26"
          onTap={() => void dispatch(Creator.onClickAction())}
        />
        {Gaps.fromSV(15)}
        <VerifyNote />
      </div>
    </div>
  );
}
