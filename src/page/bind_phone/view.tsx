import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { BottomButton, Divider, FormInput, FormRow, SendCodeButton } from '../account_common/form';
import { BindPhoneActionCreator as Creator } from './action';
import { bindPhoneInputs as inputs, CODE_WAIT_SECONDS, type BindPhoneState } from './state';

export function view(state: BindPhoneState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page">
      <OAppBar title="绑定手机号" />
      <div className="account-page__band" />
      <div className="account-page__panel">
        <FormRow label="手机号">
          <FormInput
            value={state.phoneTEC}
            onChange={(text) => void dispatch(inputs.input('phoneTEC', text))}
            placeholder="请输入手机号"
            maxLength={11}
            inputMode="numeric"
            testId="new-phone"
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
            testId="new-phone-code"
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
        text="绑定手机号"
        testId="bind-phone-save"
        onTap={() => void dispatch(Creator.onClickAction('save'))}
      />
    </div>
  );
}
