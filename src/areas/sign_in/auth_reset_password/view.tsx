/*
 * Draws the reset form as two password fields and a submit button. The text comes from the state
 * through the input binder, and each tap goes back as an action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { NewPasswordStep } from '../account_common/form_steps';
import { AuthResetPasswordActionCreator as Creator } from './action';
import { resetPasswordInputs, type AuthResetPasswordState } from './state';

export function view(state: AuthResetPasswordState, dispatch: Dispatch): ReactNode {
  // One binder serves both fields; the key passed to it picks the state entry.
  const bind = resetPasswordInputs.binder(state, dispatch);
  return (
    <div className="account-page">
      <OAppBar title="重置密码" />
      <NewPasswordStep
        password={{
          input: bind('newPsdTEC'),
          hidden: state.hidePassword,
          // Void drops the dispatch's promise, since the tap handler has nothing to wait for.
          onEye: () => void dispatch(Creator.onHidePasswordAction()),
          testId: 'reset-password',
        }}
        confirm={{
          input: bind('confirmPsdTEC'),
          hidden: state.hideConfirmPassword,
          onEye: () => void dispatch(Creator.onHideConfirmPasswordAction()),
          testId: 'reset-confirm',
        }}
        submit={{
          text: '登录',
          onTap: () => void dispatch(Creator.onClickAction()),
          testId: 'reset-submit',
        }}
      />
    </div>
  );
}
