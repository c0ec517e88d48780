import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { screenSize } from '../../main/screen_size';
import { Gaps } from '../../res/gaps';
import { CUtils, setHeight, setWidth } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { SlideVerify } from '../../widget/slide_verify/slide_verify';
import {
  AuthLogo,
  codeInput,
  Divider,
  InputRow,
  phoneInput,
  SendCodeButton,
  VerifyNote,
} from '../account_common/form';
import { AuthForgetPasswordActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, forgetPasswordInputs, type AuthForgetPasswordState } from './state';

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
        <SlideVerify
          height={setHeight(40)}
          width={screenSize().width - 30}
          fontSize={setWidth(14.67)}
          onSuccess={() => void dispatch(Creator.onPeopleAction())}
        />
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
