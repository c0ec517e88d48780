/*
 * Draws the settlement card form between an app bar and the next-step button. The fields hold no
 * values of their own: each edit is dispatched, and the new state comes back through the next
 * render. Without canModify the inputs are read-only, the photo and bank rows lose their tap
 * handlers, and the button is disabled.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  RegisterChoiceRow,
  RegisterInputRow,
  PhotoBlock,
  SaveBar,
} from '../register_common/form_rows';
import { BankAccountActionCreator as Creator } from './action';
import { canSave, type BankAccountState, type CardField } from './state';
import '../register_common/register.css';

function Form({ state, dispatch }: { state: BankAccountState; dispatch: Dispatch }) {
  const { canModify } = state;
  // The field name does three jobs: it selects the value in the state, names the field in the
  // change action and forms the test id. Only the mobile is capped, at 11 characters.
  const input = (field: CardField, label: string, hint: string, numeric = false) => (
    <RegisterInputRow
      label={label}
      labelWidth={110}
      value={state[field]}
      hint={hint}
      inputMode={numeric ? 'numeric' : 'text'}
      maxLength={field === 'bankBindMobile' ? 11 : undefined}
      readOnly={!canModify}
      testId={`card-${field}`}
      onChange={(value) => void dispatch(Creator.onChangeAction({ field, value }))}
    />
  );
  // The bank is a choice row and not an input, because its name and code must come together from
  // the chooser.
  return (
    <div className="register-page__body" data-testid="card-form">
      <PhotoBlock
        heading={
          <b className="register-title register-title--section register-title--block">结算银行卡</b>
        }
        hint="请上传结算照片"
        url={state.bankCardUrl}
        height={180}
        testId="card-photo"
        onTap={canModify ? () => void dispatch(Creator.onUploadAction()) : undefined}
      />
      <div className="register-section">
        {input('accountName', '开户名', '请输入开户姓名')}
        {input('accountNo', '开户账号', '请输入开户账号', true)}
        <RegisterChoiceRow
          label="开户银行"
          labelWidth={110}
          value={state.bankOfDeposit}
          hint="请选择所属开户银行"
          testId="card-bank"
          onTap={canModify ? () => void dispatch(Creator.onChooseBankAction()) : undefined}
        />
        {input('bankBindMobile', '银行预留手机号', '请输入预留手机号', true)}
      </div>
    </div>
  );
}

export function view(state: BankAccountState, dispatch: Dispatch): ReactNode {
  // The form is passed as a function, so LoadView decides when it is built. The button sits
  // outside LoadView and is there during loading too, but disabled, since the initial fields are
  // empty and canSave is false.
  return (
    <div className="register-page">
      <OAppBar title="绑定结算银行卡" />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
        {() => <Form state={state} dispatch={dispatch} />}
      </LoadView>
      <SaveBar
        text="下一步"
        testId="card-next"
        enabled={state.canModify && canSave(state)}
        onTap={() => void dispatch(Creator.onNextAction())}
      />
    </div>
  );
}
