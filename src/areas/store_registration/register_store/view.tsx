/*
 * Draws the single-form application from its state and turns each edit, photo tap and submit into
 * an action. The contact rows and the store name share one row builder, and both photo blocks
 * share one tap builder; canModify closes all of them and the save bar. The form is checked in the
 * effect on submit, so no error is shown by the view itself.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CONTACT_FIELDS } from '../register_common/contacts';
import {
  Band,
  FieldRow,
  PhotoBlock,
  SaveBar,
  type TextFieldSpec,
} from '../register_common/form_rows';
import { RegisterStoreActionCreator as Creator } from './action';
import type { RegisterStoreState, StoreField, StorePhoto } from './state';
import '../register_common/register.css';
import './register_store.css';

type FieldSpec = TextFieldSpec<StoreField>;

/**
 * Kept apart from CONTACT_FIELDS because it is drawn in a section of its own, below the fixed
 * rows. The maxLength of 20 agrees with the upper limit in storeRefusal; the lower limit of 5 is
 * tested on submit.
 */
const SHOP_NAME: FieldSpec = {
  field: 'shopName',
  label: '门店名称',
  hint: '请输入门店名称',
  maxLength: 20,
};

/** The older form files every merchant the same way: these rows only show it. */
const FIXED_ROWS = [
  ['主体类型', '企业'],
  ['经营品类', '电商团购 线上商超'],
] as const;

/**
 * isModify changes nothing here but the title, while canModify decides whether anything can be
 * edited. A screen titled 修改商家 can therefore still be read-only.
 */
export function view(state: RegisterStoreState, dispatch: Dispatch): ReactNode {
  const { canModify } = state;
  // The spec's field names both the state key shown and the change sent, so a row cannot show one
  // field and write another.
  const input = (spec: FieldSpec) => (
    <FieldRow
      key={spec.field}
      spec={spec}
      labelWidth={75}
      value={state[spec.field]}
      readOnly={!canModify}
      testPrefix="store"
      onChange={(type, value) => void dispatch(Creator.onChangeDataAction({ type, value }))}
    />
  );
  // A read-only form passes no tap handler at all; the effect tests canModify again before it
  // uploads.
  const upload = (type: StorePhoto) =>
    canModify ? () => void dispatch(Creator.onUploadAction(type)) : undefined;
  return (
    <div className="register-page">
      <OAppBar title={state.isModify ? '修改商家' : '申请商家'} />
      <div className="register-page__body" data-testid="register-store-form">
        <Band height={8} />
        <div className="register-section">{CONTACT_FIELDS.map(input)}</div>
        <Band height={8} />
        <div className="register-section register-store__fixed">
          {FIXED_ROWS.map(([label, value], index) => (
            <div key={label}>
              {index > 0 && Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
              <div className="register-row">
                <span className="register-row__label">{label}</span>
                <span className="register-row__hint register-store__value">{value}</span>
                <img src={iconArrow} alt="" className="register-row__arrow" />
              </div>
            </div>
          ))}
        </div>
        <Band height={8} />
        <div className="register-section">{input(SHOP_NAME)}</div>
        <PhotoBlock
          title="门面照片"
          hint="请添加包含完整牌匾的门面照"
          url={state.signBoardUrl}
          height={210}
          onTap={upload('signBoardUrl')}
        />
        <PhotoBlock
          title="门店内环境照片"
          hint="请添加真实反映店内环境的照片"
          url={state.interiorPhotoUrl}
          height={210}
          onTap={upload('interiorPhotoUrl')}
        />
        <div className="register-note">* 注意：请准确填写的联系方式，便于业务员联系您</div>
      </div>
      <SaveBar
        text="确定"
        testId="store-submit"
        enabled={canModify}
        onTap={() => void dispatch(Creator.onClickAction())}
      />
    </div>
  );
}
