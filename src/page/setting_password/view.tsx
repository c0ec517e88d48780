/*
 * Draws the pay-password form: the password, its repetition, the code and the two buttons. The
 * fields are controlled, so typed text travels as an action into the state and comes back as
 * `value`; a field whose action is not handled would not keep its text. The buttons share one
 * action and differ by the key, "send" or "save".
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { BottomButton, Divider, FormInput, FormRow, SendCodeButton } from '../account_common/form';
import { SettingPasswordActionCreator as Creator } from './action';
import {
  CODE_WAIT_SECONDS,
  modeTexts,
  payPasswordInputs as inputs,
  type SettingPasswordState,
} from './state';

/**
 * The view compares and checks nothing before it dispatches "save", so rules about the values
 * belong to that action's handler. `inputMode` merely suggests a numeric keyboard and does not
 * filter letters.
 */
export function view(state: SettingPasswordState, dispatch: Dispatch): ReactNode {
  // The mode changes only the title and the first label; the other texts are the same in each
  // mode.
  const texts = modeTexts(state);
  return (
    <div className="account-page">
      <OAppBar title={texts.title} />
      <div className="account-page__band" />
      <div className="account-page__panel">
        <FormRow label={texts.firstLabel}>
          <FormInput
            value={state.psdTEC}
            onChange={(text) => void dispatch(inputs.input('psdTEC', text))}
            placeholder="请输入六位数字密码"
            maxLength={6}
            inputMode="numeric"
            masked
            testId="pay-password"
          />
        </FormRow>
        <Divider />
        <FormRow label="确认密码">
          <FormInput
            value={state.CPsdTEC}
            onChange={(text) => void dispatch(inputs.input('CPsdTEC', text))}
            placeholder="请确认六位数字密码"
            maxLength={6}
            inputMode="numeric"
            masked
            testId="pay-password-confirm"
          />
        </FormRow>
        <Divider />
        <FormRow label="验证码">
          <FormInput
            value={state.codeTEC}
            onChange={(text) => void dispatch(inputs.input('codeTEC', text))}
            placeholder="请输入验证码"
            maxLength={6}
            inputMode="numeric"
            testId="pay-password-code"
          />
          <SendCodeButton
            count={state.cutNum}
            from={CODE_WAIT_SECONDS}
            onTap={() => void dispatch(Creator.onClickAction('send'))}
          />
        </FormRow>
      </div>
      <div className="account-page__grow" />
      <BottomButton
        text="确认"
        testId="pay-password-save"
        onTap={() => void dispatch(Creator.onClickAction('save'))}
      />
    </div>
  );
}
