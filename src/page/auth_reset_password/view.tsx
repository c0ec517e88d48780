/*
 * Draws the form that takes a new password and its confirmation. Both texts live in the state and
 * are bound by field name, and the button dispatches a single action that carries no texts, so its
 * handler has to read them from the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  AuthLogo,
  Divider,
  passwordInput,
  PasswordNote,
  PasswordRow,
  WideButton,
} from '../account_common/form';
import { AuthResetPasswordActionCreator as Creator } from './action';
import { resetPasswordInputs, type AuthResetPasswordState } from './state';

/**
 * Each row has its own hide flag and its own eye action, so one can be shown while the other stays
 * masked. The button gets no condition here: a tap is dispatched whatever the two texts hold.
 */
export function view(state: AuthResetPasswordState, dispatch: Dispatch): ReactNode {
  const bind = resetPasswordInputs.binder(state, dispatch);
  return (
    <div className="account-page">
      <OAppBar title="重置密码" />
      <div className="account-page__scroll">
        <AuthLogo />
        <Divider />
        <PasswordRow
          label="新密码"
          {...passwordInput}
          {...bind('newPsdTEC')}
          hidden={state.hidePassword}
          onEye={() => void dispatch(Creator.onHidePasswordAction())}
          testId="reset-password"
        />
        <Divider />
        <PasswordRow
          label="确认密码"
          {...passwordInput}
          {...bind('confirmPsdTEC')}
          hidden={state.hideConfirmPassword}
          onEye={() => void dispatch(Creator.onHideConfirmPasswordAction())}
          testId="reset-confirm"
        />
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
