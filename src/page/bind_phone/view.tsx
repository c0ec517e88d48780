/*
 * Draws the form that binds a new phone number with a code sent to it. Both texts live in the
 * state and are bound by field name.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import {
  BottomButton,
  codeInput,
  Divider,
  InputRow,
  phoneInput,
  SendCodeButton,
} from '../account_common/form';
import { BindPhoneActionCreator as Creator } from './action';
import { bindPhoneInputs as inputs, CODE_WAIT_SECONDS, type BindPhoneState } from './state';

/**
 * The two buttons share one click action and are told apart by its argument, 'send' or 'save'.
 * Neither gets a condition here, so a tap is dispatched even while the inputs are empty.
 */
export function view(state: BindPhoneState, dispatch: Dispatch): ReactNode {
  const bind = inputs.binder(state, dispatch);
  return (
    <div className="account-page">
      <OAppBar title="绑定手机号" />
      <div className="account-page__band" />
      <div className="account-page__panel">
        <InputRow label="手机号" {...phoneInput} {...bind('phoneTEC')} testId="new-phone" />
        <Divider />
        <InputRow label="验证码" {...codeInput} {...bind('codeTEC')} testId="new-phone-code">
          <SendCodeButton
            count={state.cutNum}
            from={CODE_WAIT_SECONDS}
            onTap={() => void dispatch(Creator.onClickAction('send'))}
          />
        </InputRow>
      </div>
      <div className="account-page__grow" />
      <BottomButton
        text="绑定手机号"
        testId="bind-phone-save"
        onTap={() => void dispatch(Creator.onClickAction('save'))}
      />
    </div>
  );
}
