/*
 * Draws the food permit form from its state: two tables supply the rows, and a keystroke or tap in
 * a row becomes a dispatched action. The surrounding certificate form receives the loading status,
 * photo, save and retry handling. The rows reach it as a function, so that form decides when they
 * are built. Nothing here changes the state directly.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { CertificateForm } from '../register_common/certificate_form';
import { RegisterChoiceRow, RegisterInputRow } from '../register_common/form_rows';
import { FoodPermitActionCreator as Creator } from './action';
import type { FoodDate, FoodField, FoodPermitState } from './state';

/**
 * Each entry holds the state key, the label and the hint, in display order. The key is also the
 * React key and the end of the test id, so licenseNumber gives food-licenseNumber and must not
 * appear twice.
 */
const FIELDS: ReadonlyArray<readonly [FoodField, string, string]> = [
  ['nameOfOperator', '经营者名称', '请填写证件上的经营者名称'],
  ['socialCreditCode', '注册号/统一社会信用代码', '请填写证件的注册号或统一社会信用代码'],
  ['legalRepresentative', '法定代表人/负责人', '请填写法定代表人或经营者姓名'],
  ['mainBusinessForm', '主体业态', '请填写证件上的主体业态'],
  ['placeOfBusiness', '经营场所/地址', '请填写证件上的经营场所/地址'],
  ['residence', '住所', '请填写证件上的住所'],
  ['businessProject', '经营项目/范围', '请填写经营项目/范围'],
  ['licenseNumber', '许可证编号', '请填写证件上的许可证编号'],
  ['dailySupervisionAndManagementOrganization', '监督管理机构', '请填写证件上的监督管理机构'],
  ['dailySupervisionAndManagementPersonnel', '监督管理人员', '请填写证件上的监督管理人员'],
  ['complaintHotline', '投诉举报电话', '请填写证件上的投诉举报电话'],
  ['issuingAuthority', '发证机关', '请填写证件上的发证机关'],
  ['issuer', '颁发者名称', '请填写证件上的颁发者名称'],
];

/**
 * Kept apart from the typed fields because a date is picked by a tap: its key travels as the value
 * of a selectDate click.
 */
const DATES: ReadonlyArray<readonly [FoodDate, string, string]> = [
  ['validUntil', '有效期至', '请选择证件的准确有效期'],
  ['dateOfIssue', '签发日期', '请选择证件的盖章处日期'],
];

/**
 * When canModify is false, text rows become read-only and date rows lose their tap handler.
 */
function Fields({ state, dispatch }: { state: FoodPermitState; dispatch: Dispatch }) {
  const { canModify } = state;
  return (
    <>
      {FIELDS.map(([field, label, hint]) => (
        <RegisterInputRow
          key={field}
          label={label}
          value={state[field]}
          hint={hint}
          readOnly={!canModify}
          warn={field === 'nameOfOperator' && state.showNameWarning}
          testId={`food-${field}`}
          onChange={(value) => void dispatch(Creator.onChangeAction({ field, value }))}
        />
      ))}
      {DATES.map(([type, label, hint]) => (
        <RegisterChoiceRow
          key={type}
          label={label}
          value={state[type]}
          hint={hint}
          testId={`food-${type}`}
          onTap={
            canModify
              ? () => void dispatch(Creator.onClickAction({ type: 'selectDate', value: type }))
              : undefined
          }
        />
      ))}
    </>
  );
}

export function view(state: FoodPermitState, dispatch: Dispatch): ReactNode {
  return (
    <CertificateForm
      title="食品许可证"
      load={state.load}
      onRetry={() => void dispatch(Creator.onRetryAction())}
      prompt="请上传真实有效的食品许可证"
      url={state.url}
      canModify={state.canModify}
      onUpload={() => void dispatch(Creator.onUploadAction())}
      complete={state.complete}
      onSave={() => void dispatch(Creator.onClickAction({ type: 'save' }))}
    >
      {() => <Fields state={state} dispatch={dispatch} />}
    </CertificateForm>
  );
}
