/*
 * Draws the bound phone page in one of two forms: the masked number with a notice, or the row for
 * entering a code. The choice comes from showsForm, while the bottom button derives its text and
 * command from the state separately. Taps leave as onClick commands, which the effect tells apart.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { Divider, FormRow } from '../../account_common/form';
import { BandPage, CodeRow } from '../../account_common/form_steps';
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
 * The number is plain text here, since the code goes to the phone already bound; just the code can
 * be edited.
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
      <CodeRow
        input={untieInputs.binder(state, dispatch)('codeTEC')}
        count={state.cutNum}
        from={CODE_WAIT_SECONDS}
        onSend={() => void dispatch(Creator.onClickAction('send'))}
        testId="untie-code"
      />
    </div>
  );
}

/**
 * Shows the number through maskedPhone, so 13800138000 appears as 138****8000.
 */
function Bound({ phone }: { phone: string }) {
  return (
    <div className="untie-phone__bound">
      <div className="untie-phone__smile">☺</div>
      <div className="untie-phone__number" data-testid="bound-phone">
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
  // With a number, the first tap sends "change", which clears showBound, and the next one sends
  // "untie". An empty number gives "save", which the effect ignores.
  const command = state.phone === '' ? 'save' : state.showBound ? 'change' : 'untie';
  return (
    <BandPage
      title="解绑手机号"
      bottom={{
        text: state.showBound ? '更换手机号' : '解绑手机号',
        testId: 'untie-bottom',
        // The command is fixed at render time, so it fits the button text on screen.
        onTap: () => void dispatch(Creator.onClickAction(command)),
      }}
    >
      {showsForm(state) ? (
        <Form state={state} dispatch={dispatch} />
      ) : (
        <Bound phone={state.phone} />
      )}
    </BandPage>
  );
}
