import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  AuthLogo,
  Divider,
  EyeToggle,
  FormInput,
  FormRow,
  PasswordNote,
  WideButton,
} from '../account_common/form';
import { AuthResetPasswordActionCreator as Creator } from './action';
import { resetPasswordInputs, type AuthResetPasswordState } from './state';

export function view(state: AuthResetPasswordState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page">
      <OAppBar title="重置密码" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <FormRow label="新密码">
          <FormInput
            value={state.newPsdTEC}
            onChange={(text) => void dispatch(resetPasswordInputs.input('newPsdTEC', text))}
            placeholder="请输入密码"
            maxLength={20}
            masked={state.hidePassword}
            testId="reset-password"
          />
          <EyeToggle
            hidden={state.hidePassword}
            onTap={() => void dispatch(Creator.onHidePasswordAction())}
          />
        </FormRow>
        <Divider />
        <FormRow label="确认密码">
          <FormInput
            value={state.confirmPsdTEC}
            onChange={(text) => void dispatch(resetPasswordInputs.input('confirmPsdTEC', text))}
            placeholder="请输入密码"
            maxLength={20}
            masked={state.hideConfirmPassword}
            testId="reset-confirm"
          />
          <EyeToggle
            hidden={state.hideConfirmPassword}
            onTap={() => void dispatch(Creator.onHideConfirmPasswordAction())}
          />
        </FormRow>
        <Divider />
        {Gaps.fromSV(15)}
        <PasswordNote />
        {Gaps.fromSV(32)}
        <WideButton
          text="登录"
          onTap={() => void dispatch(Creator.onClickAction())}
          testId="reset-submit"
        />
      </div>
    </div>
  );
}
