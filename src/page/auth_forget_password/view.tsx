import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { screenSize } from '../../main/screen_size';
import { Gaps } from '../../res/gaps';
import { CUtils, setHeight, setWidth } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { SlideVerify } from '../../widget/slide_verify/slide_verify';
import {
  AuthLogo,
  Divider,
  FormInput,
  FormRow,
  SendCodeButton,
  VerifyNote,
} from '../account_common/form';
import { AuthForgetPasswordActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, forgetPasswordInputs, type AuthForgetPasswordState } from './state';

export function view(state: AuthForgetPasswordState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page">
      <OAppBar title="找回密码" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <FormRow label="手机号">
          <FormInput
            value={state.mobileTEC}
            onChange={(text) => void dispatch(forgetPasswordInputs.input('mobileTEC', text))}
            placeholder="请输入手机号"
            maxLength={11}
            inputMode="numeric"
            testId="forget-phone"
          />
        </FormRow>
        <Divider />
        <FormRow label="验证码">
          <FormInput
            value={state.codeTEC}
            onChange={(text) => {
              void dispatch(forgetPasswordInputs.input('codeTEC', text));
              void dispatch(Creator.onCodeListener());
            }}
            placeholder="请输入验证码"
            maxLength={11}
            inputMode="numeric"
            digitsOnly
            testId="forget-code"
          />
        </FormRow>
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
