/*
 * Draws the form for the new number: a phone row, a code row and the save button at the bottom.
 * Both fields are bound to the state, so the effect reads the typed values from there.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Divider, AccountInputRow, phoneInput } from '../account_common/form';
import { BandPage, CodeRow } from '../account_common/form_steps';
import { BindPhoneActionCreator as Creator } from './action';
import { bindPhoneInputs as inputs, CODE_WAIT_SECONDS, type BindPhoneState } from './state';

export function view(state: BindPhoneState, dispatch: Dispatch): ReactNode {
  const bind = inputs.binder(state, dispatch);
  return (
    <BandPage
      title="绑定手机号"
      bottom={{
        text: '绑定手机号',
        testId: 'bind-phone-save',
        // Goes out whatever the fields hold; the effect does the checking.
        onTap: () => void dispatch(Creator.onClickAction('save')),
      }}
    >
      <div className="account-page__panel">
        <AccountInputRow label="手机号" {...phoneInput} {...bind('phoneTEC')} testId="new-phone" />
        <Divider />
        <CodeRow
          input={bind('codeTEC')}
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          onSend={() => void dispatch(Creator.onClickAction('send'))}
          testId="new-phone-code"
        />
      </div>
    </BandPage>
  );
}
