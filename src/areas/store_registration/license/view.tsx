/*
 * Draws the licence form inside the shared certificate frame: typed rows, the two validity
 * options, then the remaining dates and the authority. Values come straight from the state, and
 * what the user does goes out as an action, so the rows keep nothing of their own. On a read-only
 * form the text rows are marked readOnly and the choices get no tap handler.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CertificateForm } from '../register_common/certificate_form';
import { Band, RegisterChoiceRow, RegisterInputRow } from '../register_common/form_rows';
import { LICENCE_LONG_TERM } from '../register_common/dates';
import { ValidityOption } from '../register_common/validity';
import { LicenseActionCreator as Creator } from './action';
import type { LicenceDate, LicenceField, LicenseState } from './state';

interface FieldSpec {
  field: LicenceField;
  label: string;
  hint: string;
  inputMode?: 'numeric';
}

/**
 * These rows come first and in this order. The authority is kept apart because it stands further
 * down, between two date rows, and is the one input that can carry a warning.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'signName', label: '名称', hint: '请填写营业执照上的名称' },
  {
    field: 'orgNum',
    label: '注册号/统一社会信用代码',
    hint: '请填写营业执照的注册号或统一社会信用代码',
  },
  { field: 'legalPerson', label: '法定代表人/经营者', hint: '请填写法定代表人或经营者姓名' },
  { field: 'address', label: '经营场所/地址', hint: '请填写营业执照上显示的地址' },
];

const AUTHORITY: FieldSpec = {
  field: 'registerAuth',
  label: '发证/登记机关',
  hint: '请填写红章内文字信息',
};

/** Black once set, orange while missing in the chosen option. */
const COLOURS = { set: OColors.colorBlackCss, unset: OColors.brandOrangeColorCss };

function Fields({ state, dispatch }: { state: LicenseState; dispatch: Dispatch }) {
  const { canModify } = state;
  // Builds the tap handler for one date, or undefined when the form is read-only. The type goes
  // along to the effect and comes back with the picked date, which is how the reducer knows the
  // field to set.
  const pick = (type: LicenceDate) =>
    canModify ? () => void dispatch(Creator.onSelectDateAction(type)) : undefined;
  const choose = (longTerm: boolean) =>
    canModify ? () => void dispatch(Creator.onValidPeriodAction(longTerm)) : undefined;
  // The field name serves as key, value lookup, test id and action payload, so a new text row
  // needs just a FieldSpec.
  const input = (spec: FieldSpec, warn = false) => (
    <RegisterInputRow
      key={spec.field}
      label={spec.label}
      value={state[spec.field]}
      hint={spec.hint}
      inputMode={spec.inputMode}
      readOnly={!canModify}
      warn={warn}
      testId={`licence-${spec.field}`}
      onChange={(value) => void dispatch(Creator.onChangeAction({ field: spec.field, value }))}
    />
  );
  // Both validity options show the same first day, so picking it in one changes it in the other.
  // Each adds its own testId to tell the two apart.
  const start = { date: state.establishDate, hint: '请选择开始日期', onTap: pick('establishDate') };
  return (
    <>
      {FIELDS.map((spec) => input(spec))}
      <Band height={8} />
      <div className="register-title">执照有效期</div>
      <ValidityOption
        title="长期有效"
        explanation="(执照上没有经营期限的为长期有效)"
        chosen={state.isLongDate}
        onChoose={choose(true)}
        start={{ ...start, testId: 'licence-long-start' }}
        end={LICENCE_LONG_TERM}
        colours={COLOURS}
        testId="licence-long-term"
      />
      <ValidityOption
        title="固定有效期"
        explanation="(请选择营业执照上显示的准确有效期)"
        chosen={!state.isLongDate}
        onChoose={choose(false)}
        start={{ ...start, testId: 'licence-fixed-start' }}
        end={{
          date: state.validPeriod,
          hint: '请选择结束日期',
          onTap: pick('endDate'),
          testId: 'licence-fixed-end',
        }}
        colours={COLOURS}
        testId="licence-fixed-term"
      />
      <Band height={8} />
      <RegisterChoiceRow
        label="注册/成立时间"
        value={state.timeOfEstablishment}
        hint="请选择注册/成立日期"
        testId="licence-registered"
        onTap={pick('timeOfEstablishment')}
      />
      {input(AUTHORITY, !state.complete && state.registerAuth === '')}
      <RegisterChoiceRow
        label="核准日期"
        value={state.dateOfApproval}
        hint="请选择营业执照的盖章处日期"
        testId="licence-approved"
        onTap={pick('dateOfApproval')}
      />
    </>
  );
}

/**
 * The fields are passed as a function, which leaves it to the frame when to build them.
 */
export function view(state: LicenseState, dispatch: Dispatch): ReactNode {
  return (
    <CertificateForm
      title="营业执照"
      load={state.load}
      onRetry={() => void dispatch(Creator.onRetryAction())}
      prompt="请上传真实有效的营业执照"
      url={state.url}
      canModify={state.canModify}
      onUpload={() => void dispatch(Creator.onUploadAction())}
      complete={state.complete}
      onSave={() => void dispatch(Creator.onClickAction())}
    >
      {() => <Fields state={state} dispatch={dispatch} />}
    </CertificateForm>
  );
}
