/*
 * Draws the store information form from the state and turns taps and typing into actions; it keeps
 * no state of its own. The category row appears for an offline store, and the micro-business row
 * only when that store's subject type is the individual one. Read-only mode takes the tap handlers
 * away, though the effects and the reducer check canModify again themselves.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { CUtils } from '../../../utils/cutils';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CONTACT_FIELDS } from '../register_common/contacts';
import {
  RegisterChoiceRow,
  FieldRow,
  PhotoBlock,
  SaveBar,
  type TextFieldSpec,
} from '../register_common/form_rows';
import { ShopInfoActionCreator as Creator, type ShopClick } from './action';
import { needsMicroBizType, type ShopField, type ShopInfoState } from './state';
import '../register_common/register.css';

type FieldSpec = TextFieldSpec<ShopField>;

/**
 * Kept apart from CONTACT_FIELDS because the choice rows stand between the contacts and the shop
 * name.
 */
const SHOP_NAME: FieldSpec = { field: 'shopName', label: '门店名称', hint: '请输入门店名称' };

function category(state: ShopInfoState): string | undefined {
  const { twoModel, threeModel } = state;
  // Without a named third level the row gets undefined instead of a half-filled text. Otherwise
  // both names are joined by a space: 'A' and 'B' show as 'A B'.
  if (threeModel === undefined || !CUtils.isNoNull(threeModel.className)) return undefined;
  return `${twoModel?.className ?? ''} ${threeModel.className}`;
}

function Form({ state, dispatch }: { state: ShopInfoState; dispatch: Dispatch }) {
  const { canModify } = state;
  // Gives a tap handler, or undefined when read-only, so that the row has nothing to call.
  const click = (name: ShopClick) =>
    canModify ? () => void dispatch(Creator.onClickAction(name)) : undefined;
  // The field name serves as React key and as key into the state, so a spec's field must be a text
  // field of ShopInfoState.
  const input = (spec: FieldSpec) => (
    <FieldRow
      key={spec.field}
      spec={spec}
      labelWidth={100}
      value={state[spec.field]}
      readOnly={!canModify}
      testPrefix="shop"
      onChange={(field, value) => void dispatch(Creator.onChangeAction({ field, value }))}
    />
  );
  // The subject type row does not use click: its tap depends on isModify alone, matching onClick
  // in the effects, which lets a read-only new application open that chooser.
  return (
    <div className="register-page__body" data-testid="shop-info-form">
      <div className="register-section">
        {CONTACT_FIELDS.map(input)}
        <RegisterChoiceRow
          label="主体类型"
          labelWidth={100}
          value={state.oneModel?.className}
          muted={state.isModify}
          hint="请选项主体类型"
          testId="shop-type"
          onTap={state.isModify ? undefined : () => void dispatch(Creator.onClickAction('type'))}
        />
        {state.isOffline === 1 && (
          <RegisterChoiceRow
            label="经营品类"
            labelWidth={100}
            value={category(state)}
            hint="请选择分类"
            testId="shop-category"
            onTap={click('twoAndThreeType')}
          />
        )}
        {needsMicroBizType(state) && (
          <RegisterChoiceRow
            label="小微经营类型"
            labelWidth={100}
            value={state.microBizType?.label}
            hint="请选择小微经营类型"
            testId="shop-micro"
            onTap={click('microBizType')}
          />
        )}
        {input(SHOP_NAME)}
      </div>
      <PhotoBlock
        title="门面照片"
        hint="请添加包含完整牌匾的门面照"
        url={state.signBoardUrl}
        testId="shop-sign-board"
        onTap={canModify ? () => void dispatch(Creator.onUploadAction('signBoardUrl')) : undefined}
      />
      <PhotoBlock
        title="门店内环境照片"
        hint="请添加真实反映店内环境的照片"
        url={state.interiorPhotoUrl}
        testId="shop-interior"
        onTap={
          canModify ? () => void dispatch(Creator.onUploadAction('interiorPhotoUrl')) : undefined
        }
      />
      <div className="register-note">* 注意：请准确填写的联系方式，便于业务员联系您</div>
    </div>
  );
}

export function view(state: ShopInfoState, dispatch: Dispatch): ReactNode {
  // The form is passed as a function, so it is built only when LoadView calls it. SaveBar stands
  // outside and is drawn during loading too; a correction submitted that early is refused by
  // shopRefusal, because oneModel is still undefined.
  return (
    <div className="register-page">
      <OAppBar title="店铺信息" />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onRetryAction())}>
        {() => <Form state={state} dispatch={dispatch} />}
      </LoadView>
      <SaveBar
        text="确定"
        enabled={state.canModify}
        testId="shop-submit"
        onTap={() => void dispatch(Creator.onNextAction())}
      />
    </div>
  );
}
