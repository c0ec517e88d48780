/*
 * Draws the voucher form inside the shared FormPage, with every value read from the state. Typed
 * texts leave through onEdit, radio choices and removed detail pictures through onChangeData. The
 * area, time and picture rows only ask for a sheet; what was picked comes back later as new state.
 * Nothing is kept locally, so an input shows a change only once the reducer has stored it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { RadioOption } from '../../../widget/controls/radio_option';
import { numberTyped } from '../../../widget/text_filters/number_text';
import {
  EventChoiceRow,
  CoverTile,
  DetailTiles,
  divider,
  FormPage,
  EventInputRow,
  SectionTitle,
} from '../event_shared/form_rows';
import {
  AMAddNewExperienceActionCreator as Act,
  type VoucherChange,
  type VoucherText,
} from './action';
import type { AMAddNewExperienceState } from './state';
import '../event_shared/event_shared.css';
import './add_new_experience.css';

/**
 * The fields stand in the order in which the save's check goes through them, apart from the refund
 * choice, which always has a value. A new required field should take the same place in both, so
 * that the first toast names the first gap.
 */
function Form({ state, dispatch }: { state: AMAddNewExperienceState; dispatch: Dispatch }) {
  // Binds a handler to one field: edit('price') called with '9.9' dispatches { field: 'price',
  // text: '9.9' }.
  const edit = (field: VoucherText) => (text: string) =>
    void dispatch(Act.onEditAction({ field, text }));
  // The union type holds each value to its type, so an isLimit of 2 does not compile.
  const set = (data: VoucherChange) => void dispatch(Act.onChangeDataAction(data));
  // Drives both limit radios and the box beside them. Choosing "否" makes the box read-only and
  // grey like a hint but leaves its text in the state, so "是" brings the same number back.
  const limited = state.isLimit === 1;
  // The limit box is a bare input, so its text passes through numberTyped here before it is
  // stored; the introduction is stored unfiltered. The cover has a single slot and sends index 0,
  // while a detail tile sends its own index, for a new picture as well as for a removal. A null
  // soarea leaves the row to its hint, and 3 shows as "3km".
  return (
    <>
      <SectionTitle>商品封面图</SectionTitle>
      <CoverTile
        slot={state.cover}
        onTap={() => void dispatch(Act.onUploadAction({ type: 'epic', index: 0 }))}
      />
      {divider()}
      <EventInputRow
        label="活动名称"
        value={state.name}
        hint="请输入活动名称"
        onChange={edit('name')}
      />
      <label className="event-form__row add-new-experience__row">
        <span className="event-form__label">活动简介</span>
        <textarea
          className="event-form__input event-form__textarea"
          rows={2}
          value={state.introduction}
          placeholder={'请简单介绍一下该活动吧\n如：套餐包含十款小吃，限时体验！'}
          onChange={(event) => edit('introduction')(event.target.value)}
        />
      </label>
      {divider()}
      <EventInputRow
        label="活动价格"
        value={state.price}
        hint="请输入活动价格"
        numeric
        onChange={edit('price')}
      />
      <EventInputRow
        label="商品原价"
        value={state.goodsPrice}
        hint="请输入商品原价"
        numeric
        onChange={edit('goodsPrice')}
      />
      <EventInputRow
        label="商品库存"
        value={state.stock}
        hint="请输入商品库存"
        numeric
        onChange={edit('stock')}
      />
      <EventChoiceRow
        label="可见区域"
        value={state.soarea === null ? null : `${state.soarea}km`}
        hint="请选择可见公里数"
        onTap={() => void dispatch(Act.onPickAreaAction())}
      />
      <EventChoiceRow
        label="开始时间"
        value={state.startTime}
        hint="请选择开始时间"
        onTap={() => void dispatch(Act.onPickTimeAction('startTime'))}
      />
      <EventChoiceRow
        label="结束时间"
        value={state.endTime}
        hint="请选择结束时间"
        onTap={() => void dispatch(Act.onPickTimeAction('endTime'))}
      />
      <div className="event-form__row event-form__row--top add-new-experience__row">
        <span className="event-form__label">是否限购</span>
        <div className="event-form__options">
          <div className="event-form__limit">
            <RadioOption
              className="event-form__option"
              label="是"
              on={limited}
              onTap={() => set({ type: 'isLimit', value: 1 })}
            />
            <input
              className={limited ? 'event-form__box' : 'event-form__box event-form__hint'}
              value={state.limitNum}
              placeholder="请输入每人限购数量"
              inputMode="numeric"
              readOnly={!limited}
              onChange={(event) => edit('limitNum')(numberTyped(event.target.value))}
            />
          </div>
          <RadioOption
            className="event-form__option"
            label="否"
            on={!limited}
            onTap={() => set({ type: 'isLimit', value: 0 })}
          />
        </div>
      </div>
      {divider()}
      <div className="event-form__row add-new-experience__row">
        <span className="event-form__label">是否可退款</span>
        <RadioOption
          className="event-form__option"
          label="是"
          on={state.refund === 1}
          onTap={() => set({ type: 'refund', value: 1 })}
        />
        <RadioOption
          className="event-form__option"
          label="否"
          on={state.refund === 0}
          onTap={() => set({ type: 'refund', value: 0 })}
        />
      </div>
      {divider()}
      <SectionTitle>商品详情图</SectionTitle>
      <DetailTiles
        slots={state.details}
        onTap={(index) => void dispatch(Act.onUploadAction({ type: 'edetail', index }))}
        onDelete={(index) => set({ type: 'del', value: index })}
      />
      <div className="add-new-experience__end" />
    </>
  );
}

/**
 * Load and retry matter only for a change, because a new voucher's load starts as 'ready'.
 */
export function view(state: AMAddNewExperienceState, dispatch: Dispatch): ReactNode {
  // Retry dispatches onInit, which runs the same handler as the opening of the page. Submit checks
  // nothing here: the save effect looks for gaps and toasts the first one. Reset also empties the
  // loaded texts of a stored voucher, while its cover address stays.
  return (
    <FormPage
      title={state.isModify ? '修改体验券' : '新增体验券'}
      load={state.load}
      onRetry={() => void dispatch(Act.onInitAction())}
      testId="voucher-form"
      onReset={() => void dispatch(Act.onResetAction())}
      onSubmit={() => void dispatch(Act.onSaveAction())}
    >
      <Form state={state} dispatch={dispatch} />
    </FormPage>
  );
}
