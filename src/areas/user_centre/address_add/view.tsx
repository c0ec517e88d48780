/*
 * Draws the form for adding or editing an address from the page's state. Typed text and taps go
 * out as actions through `dispatch`, and a field shows its new value once the state has changed,
 * so the components keep nothing themselves. The consignee, mobile number and detailed address are
 * typed, while the region is read-only text whose tap asks for a choice.
 */
import type { ReactNode } from 'react';
import contactsIcon from '../../../assets/img/user_centre/icon_add_address_1.svg';
import arrowIcon from '../../../assets/img/user_centre/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../framework';
import { iconSwitchOff, iconSwitchOn } from '../../../widget/assets/icons';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { AddressAddActionCreator, type AddressField } from './action';
import type { AddressAddState } from './state';
import './address_add.css';

function Arrow() {
  return <img className="address-form__arrow" src={arrowIcon} alt="" />;
}

interface RowProps {
  label: string;
  children: ReactNode;
  end?: ReactNode;
}

/**
 * The whole row is a `label`, so a tap on its text or on `end` also clicks the input inside it: in
 * the region row the arrow works like the field itself.
 */
function FormRow({ label, children, end }: RowProps) {
  return (
    <label className="address-form__row">
      <span className="address-form__label">{label}</span>
      <span className="address-form__field">{children}</span>
      {end}
    </label>
  );
}

/**
 * `address` is undefined until a region is chosen; `?? ''` then keeps the input controlled and
 * lets its placeholder show. The switch is drawn on for `isDefault` 1 alone, and off for other
 * numbers.
 */
export function view(state: AddressAddState, dispatch: Dispatch): ReactNode {
  // The props that tie one text field to the state: for 'mobile', `value` is `state.mobile` and a
  // change sends that field name with the whole new text, not just the typed character.
  const input = (field: AddressField) => ({
    value: state[field],
    // Typed by the one part it reads, so the same handler fits both the `input` and the
    // `textarea`.
    onChange: (event: { target: { value: string } }) =>
      void dispatch(AddressAddActionCreator.onInputAction({ field, value: event.target.value })),
  });
  return (
    <div className="address-form">
      <OAppBar title={state.isEdit ? '修改收货地址' : '添加收货地址'} />
      <div className="address-form__scroll">
        <FormRow
          label="收货人"
          end={<img className="address-form__contacts" src={contactsIcon} alt="" />}
        >
          <input
            className="address-form__input"
            data-testid="address-consignee"
            {...input('consignee')}
          />
        </FormRow>
        <FormRow
          label="手机号码"
          end={
            <span className="address-form__end">
              +86 <Arrow />
            </span>
          }
        >
          <input
            className="address-form__input"
            data-testid="address-mobile"
            {...input('mobile')}
          />
        </FormRow>
        <FormRow label="所在地区" end={<Arrow />}>
          <input
            className="address-form__input"
            data-testid="address-region"
            readOnly
            value={state.address ?? ''}
            placeholder="请选择地区"
            onClick={() => void dispatch(AddressAddActionCreator.onClickAction())}
          />
        </FormRow>
        <FormRow label="详细地址">
          <textarea
            className="address-form__input address-form__area"
            data-testid="address-area"
            rows={2}
            placeholder="如道路、门牌号、小区、楼栋号、单元室等"
            {...input('area')}
          />
        </FormRow>
        <button
          type="button"
          className="address-form__default"
          onClick={() => void dispatch(AddressAddActionCreator.onDefaultAction())}
        >
          设为默认地址
          <img
            src={state.isDefault === 1 ? iconSwitchOn : iconSwitchOff}
            alt={state.isDefault === 1 ? '开' : '关'}
            data-testid="address-default"
            className="address-form__switch"
          />
        </button>
      </div>
      <button
        type="button"
        className="address-form__save"
        onClick={() => void dispatch(AddressAddActionCreator.onSubmitAction())}
      >
        保存
      </button>
    </div>
  );
}
