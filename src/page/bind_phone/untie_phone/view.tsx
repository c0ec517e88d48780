/*
 * Draws the page of an already known phone number, either as a form with a code input or as a
 * notice that the number is bound. The state's showsForm picks the panel, while the bottom button
 * is shown with both and sends a command worked out from the phone and showBound. Sending a code
 * goes through the same click action with its own key.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  BottomButton,
  codeInput,
  Divider,
  FormRow,
  InputRow,
  SendCodeButton,
} from '../../account_common/form';
import { UntiePhoneActionCreator as Creator } from './action';
import {
  CODE_WAIT_SECONDS,
  maskedPhone,
  showsForm,
  untieInputs,
  type UntiePhoneState,
} from './state';
import './untie_phone.css';

/**
 * The phone number is plain text taken whole from the state, not an input; only the code can be
 * typed. The send button is a child of the code row and counts against CODE_WAIT_SECONDS.
 */
function Form({ state, dispatch }: { state: UntiePhoneState; dispatch: Dispatch }) {
  return (
    <div className="account-page__panel">
      <FormRow label="手机号">
        <span className="untie-phone__value" data-testid="untie-phone">
          {state.phone}
        </span>
      </FormRow>
      <Divider />
      <InputRow
        label="验证码"
        {...codeInput}
        {...untieInputs.binder(state, dispatch)('codeTEC')}
        testId="untie-code"
      >
        <SendCodeButton
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          onTap={() => void dispatch(Creator.onClickAction('send'))}
        />
      </InputRow>
    </div>
  );
}

/**
 * Takes only the phone, since nothing in this panel can be tapped, and shows it through
 * maskedPhone, unlike the form.
 */
function Bound({ phone }: { phone: string }) {
  return (
    <div className="untie-phone__bound" style={{ fontSize: setSp(14) }}>
      <div className="untie-phone__smile" style={{ width: setWidth(67), height: setWidth(67) }}>
        ☺
      </div>
      <div
        className="untie-phone__number"
        style={{ fontSize: setSp(16) }}
        data-testid="bound-phone"
      >
        已绑定手机号码：{maskedPhone(phone)}
      </div>
      <div className="untie-phone__lines">
        <span>已启用手机通讯录配对，</span>
        <span>如果通讯录中有好友注册了该平台，</span>
        <span>系统将会通知您！</span>
      </div>
    </div>
  );
}

export function view(state: UntiePhoneState, dispatch: Dispatch): ReactNode {
  // The order matters: an empty phone gives 'save' whatever showBound says. With a phone present,
  // showBound true gives 'change' and false gives 'untie'.
  const command = state.phone === '' ? 'save' : state.showBound ? 'change' : 'untie';
  return (
    <div className="account-page">
      <OAppBar title="解绑手机号" />
      <div className="account-page__band" />
      {showsForm(state) ? (
        <Form state={state} dispatch={dispatch} />
      ) : (
        <Bound phone={state.phone} />
      )}
      <div className="account-page__grow" />
      <BottomButton
        text={state.showBound ? '更换手机号' : '解绑手机号'}
        testId="untie-bottom"
        onTap={() => void dispatch(Creator.onClickAction(command))}
      />
    </div>
  );
}
