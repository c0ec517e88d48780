/*
 * Draws the password page in two steps chosen by state.approved: first the phone with its SMS
 * code, then the new password typed twice. Inputs show the state's texts and dispatch each change
 * back, so the fields keep nothing of their own. Once the reducer sets approved, the next render
 * swaps the steps without a route change.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { WideButton } from '../account_common/form';
import { CodeCheckStep, NewPasswordStep } from '../account_common/form_steps';
import { AccountPasswordActionCreator as Creator } from './action';
import { accountPasswordInputs as inputs, type AccountPasswordState } from './state';
import './account_password.css';

type Props = { state: AccountPasswordState; dispatch: Dispatch };

/**
 * Shows the bound phone read-only and takes the code. The code field passes a follow-up action to
 * its binding, so each change first stores the text and then runs the length check on it. The send
 * button stays disabled until the slide check sets isPeople.
 */
function CodeStep({ state, dispatch }: Props) {
  const bind = inputs.binder(state, dispatch);
  return (
    <CodeCheckStep
      className="account-page__scroll account-password__wide"
      phone={{ ...bind('mobileTEC'), readOnly: true, testId: 'account-password-phone' }}
      code={{ ...bind('codeTEC', Creator.onCodeListenerAction), testId: 'account-password-code' }}
      slideMargins={40}
      onSlidePassed={() => void dispatch(Creator.onIsPeopleAction())}
    >
      <WideButton
        text="获取验证码"
        enabled={state.isPeople}
        color={OColors.brandGoldColorCss}
        disabledColor="rgba(255, 197, 38, 0.533)"
        onTap={() => void dispatch(Creator.onClickAction('send'))}
        testId="send-code"
      />
    </CodeCheckStep>
  );
}

/**
 * Takes the new password twice; both fields write to state, and the save effect does the
 * comparing, so nothing is refused while typing.
 */
function PasswordStep({ state, dispatch }: Props) {
  const bind = inputs.binder(state, dispatch);
  return (
    <NewPasswordStep
      password={{
        input: bind('newPsdTEC'),
        hidden: state.hidePassword,
        onEye: () => void dispatch(Creator.onShowPsdAction('newPsd')),
        testId: 'account-password-new',
      }}
      confirm={{
        input: bind('confirmPsdTEC'),
        hidden: state.hideConfirmPassword,
        // The confirmation's eye uses 'oldPsd'; swapping it with 'newPsd' would uncover the other
        // field.
        onEye: () => void dispatch(Creator.onShowPsdAction('oldPsd')),
        testId: 'account-password-confirm',
      }}
      submit={{
        text: '确认并重新登录',
        onTap: () => void dispatch(Creator.onClickAction('save')),
        testId: 'account-password-save',
      }}
    />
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
