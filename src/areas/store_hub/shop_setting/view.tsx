/*
 * Lays out the shop settings screen: title bar, loadable form and save button. The form reads
 * typed texts, hours, address and photo slots from the state, but logo, video and certificates
 * from the record, which uploads replace. Every edit leaves as a dispatched action and returns as
 * a new state, so the inputs are controlled and keep no text of their own.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { StoreData } from '../../../repository/model/store_data';
import { setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ShopSettingActionCreator as Creator, type SettingField } from './action';
import { HoursRow } from './hours_row';
import { PhotoSection, SettingRow, TileSection, VideoSection } from './sections';
import type { ShopSettingState } from './state';
import './shop_setting.css';

/**
 * Each entry holds the state field, the label, the placeholder and the input's limits. The limits
 * are spread onto the input, so their keys must be valid input attributes. The field name also
 * serves as React key and test id, as in "setting-phone". The limits only restrain typing;
 * refusalOf does the checking on save.
 */
const INPUTS: ReadonlyArray<
  readonly [SettingField, string, string, { maxLength?: number; inputMode?: 'numeric' }]
> = [
  ['name', '店铺名称', '请填写店铺名称', { maxLength: 7 }],
  ['intro', '店铺简介', '介绍一下店铺吧', {}],
  ['phone', '联系方式', '请填写联系方式', { maxLength: 11, inputMode: 'numeric' }],
];

/**
 * Takes the record apart from the state so that its type excludes undefined; the caller renders
 * the form only once a record exists.
 */
function Form({
  state,
  record,
  dispatch,
}: {
  state: ShopSettingState;
  record: StoreData;
  dispatch: Dispatch;
}) {
  // One size for both width and height keeps the logo square.
  const logo = setWidth(70);
  return (
    <div className="setting-form" data-testid="setting-form">
      <button
        type="button"
        aria-label="更换店铺头像"
        className="setting-form__logo-band"
        onClick={() => void dispatch(Creator.onUploadAction({ type: 'logo', index: 0 }))}
      >
        <ImageView
          url={record.storeLogo}
          fit="cover"
          width={logo}
          height={logo}
          className="setting-form__logo"
        />
      </button>
      {INPUTS.map(([field, label, hint, limits]) => (
        <SettingRow key={field} label={label}>
          <input
            className="setting-row__input"
            data-testid={`setting-${field}`}
            value={state.texts[field]}
            placeholder={hint}
            {...limits}
            onChange={(event) =>
              void dispatch(Creator.onChangeAction({ field, text: event.target.value }))
            }
          />
        </SettingRow>
      ))}
      <HoursRow state={state} dispatch={dispatch} />
      <SettingRow label="店铺地址">
        <span className="setting-row__value">{state.address}</span>
      </SettingRow>
      <PhotoSection record={record} photos={state.photos} dispatch={dispatch} />
      <VideoSection video={record.osVideo} dispatch={dispatch} />
      <TileSection
        title="营业执照"
        remark="(暂不支持更改)"
        url={record.license}
        empty="添加营业执照"
      />
      <TileSection
        title="卫生许可证"
        remark="(暂不支持更改)"
        url={record.hygiene}
        empty="添加卫生许可证"
      />
      <TileSection
        title="荣誉证书"
        url={record.certificate}
        empty="添加荣誉证书"
        onTap={() => void dispatch(Creator.onUploadAction({ type: 'zhengshu', index: 0 }))}
      />
    </div>
  );
}

/**
 * The form is passed as a function, so state.record is looked at only when LoadView calls it. The
 * save button stands outside LoadView and is there before the store has loaded; a tap then meets
 * the empty name of the initial state, and refusalOf turns it down before any request.
 */
export function view(state: ShopSettingState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-setting">
      <OAppBar title="门店设置" />
      <div className="shop-setting__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onFetchAction())}>
          {() => state.record && <Form state={state} record={state.record} dispatch={dispatch} />}
        </LoadView>
      </div>
      <button
        type="button"
        className="shop-setting__save"
        onClick={() => void dispatch(Creator.onClickAction({ type: 'save' }))}
      >
        保存
      </button>
    </div>
  );
}
