/*
 * Draws the permit form inside the shared certificate frame from a fixed table of rows. A text row
 * shows its state field and reports typing as onChange; the bank and date rows show a chosen value
 * and dispatch the action that opens their picker. The view holds no state, so what is shown
 * changes once the reducer has handled an action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { CertificateForm } from '../register_common/certificate_form';
import { RegisterChoiceRow, RegisterInputRow } from '../register_common/form_rows';
import { OpeningPermitActionCreator as Creator } from './action';
import type { OpeningPermitState, PermitField } from './state';

/**
 * Only text rows name a state field. Bank and date rows are told apart by kind, which also serves
 * as their key and test id, so a second row of either kind would clash with the first.
 */
type Row =
  | { kind: 'text'; field: PermitField; label: string; hint: string; numeric?: boolean }
  | { kind: 'bank' | 'date'; label: string; hint: string };

/**
 * The order here is the order on screen. Labels of more than five characters are split: 银行预留手机号
 * becomes 银行预留手 over 机号, while 开户银行 stays on one line.
 */
const ROWS: readonly Row[] = [
  { kind: 'text', field: 'signName', label: '子商户签约名', hint: '请填写子商户签约名' },
  { kind: 'text', field: 'accountName', label: '开户名', hint: '请填写开户名' },
  { kind: 'bank', label: '开户银行', hint: '请选择所属开户银行' },
  { kind: 'text', field: 'accountNo', label: '开户账号', hint: '请填写开户账号', numeric: true },
  { kind: 'text', field: 'approvalNumber', label: '核准号', hint: '请填写证件的开户核准号' },
  { kind: 'text', field: 'number', label: '开户编号', hint: '请填写证件的开户编号' },
  { kind: 'text', field: 'issuingAuthority', label: '发证机关', hint: '请填写证件的发证机关' },
  { kind: 'date', label: '发证日期', hint: '请选择证件的发证日期' },
  {
    kind: 'text',
    field: 'bankBindMobile',
    label: '银行预留手机号',
    hint: '请填写银行预留手机号',
    numeric: true,
  },
];

/** A long label goes on two lines after its fifth character. */
const broken = (label: string): ReactNode =>
  label.length <= 5 ? (
    label
  ) : (
    <>
      {label.slice(0, 5)}
      <br />
      {label.slice(5)}
    </>
  );

function Fields({ state, dispatch }: { state: OpeningPermitState; dispatch: Dispatch }) {
  const { canModify } = state;
  // A read-only row gets undefined in place of a handler.
  const tap = (action: () => void) => (canModify ? action : undefined);
  return (
    <>
      {ROWS.map((row) => {
        // The sign name's warning needs both flags. As complete starts out true, nothing is marked
        // before the first save press; after a press that found the name empty, the mark stays
        // until the next press.
        if (row.kind === 'text') {
          const { field } = row;
          return (
            <RegisterInputRow
              key={field}
              label={broken(row.label)}
              value={state[field]}
              hint={row.hint}
              inputMode={row.numeric === true ? 'numeric' : 'text'}
              readOnly={!canModify}
              warn={field === 'signName' && !state.complete && !state.signNameGiven}
              testId={`permit-${field}`}
              onChange={(value) => void dispatch(Creator.onChangeAction({ field, value }))}
            />
          );
        }
        // Past the text branch just bank and date are left, so one boolean settles both the value
        // and the action.
        const bank = row.kind === 'bank';
        return (
          <RegisterChoiceRow
            key={row.kind}
            label={row.label}
            value={bank ? state.bankOfDeposit : state.dateOfIssue}
            hint={row.hint}
            testId={`permit-${row.kind}`}
            onTap={tap(
              () => void dispatch(bank ? Creator.onBankAction() : Creator.onSelectDateAction()),
            )}
          />
        );
      })}
    </>
  );
}

/**
 * The fields go in as a function, so the frame decides when they are built.
 */
export function view(state: OpeningPermitState, dispatch: Dispatch): ReactNode {
  return (
    <CertificateForm
      title="开户许可证"
      load={state.load}
      onRetry={() => void dispatch(Creator.onRetryAction())}
      prompt="请上传真实有效的开户许可证"
      url={state.url}
      canModify={state.canModify}
      onUpload={() => void dispatch(Creator.onUploadAction())}
      complete={state.complete}
      onSave={() => void dispatch(Creator.onSaveAction())}
    >
      {() => <Fields state={state} dispatch={dispatch} />}
    </CertificateForm>
  );
}
