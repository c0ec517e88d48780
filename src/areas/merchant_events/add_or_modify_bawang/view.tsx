/*
 * Draws the form from the state and turns every tap or keystroke into an action, keeping no state
 * of its own. Texts go straight to the reducer through onEdit, while pictures, times and the
 * winning way ask the effect to open a picker first. The page frame carries the title, the load
 * state and the retry, reset and submit actions around the rows.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import {
  EventChoiceRow,
  CoverTile,
  DetailTiles,
  divider,
  FormPage,
  EventInputRow,
  SectionTitle,
} from '../event_shared/form_rows';
import { AddOrModifyBaWangActionCreator as Act, type KingText, type KingTime } from './action';
import { WINNING_WAYS, type AddOrModifyBaWangState } from './state';
import '../event_shared/event_shared.css';
import './add_or_modify_bawang.css';

/**
 * Field, label and hint of each time row, in the order shown. The hints are the same texts
 * missing() toasts when that time is lacking, so a change to one belongs in both places.
 */
const TIMES: [KingTime, string, string][] = [
  ['beginTime', '开始时间', '请选择开始时间'],
  ['endTime', '结束时间', '请选择结束时间'],
  ['luckyTime', '抽奖时间', '请选择抽奖时间'],
];

function Form({ state, dispatch }: { state: AddOrModifyBaWangState; dispatch: Dispatch }) {
  // Binds a field and returns its change handler: edit('name') called with 'x' dispatches { field:
  // 'name', text: 'x' }.
  const edit = (field: KingText) => (text: string) =>
    void dispatch(Act.onEditAction({ field, text }));
  // Compared with null because index 0 is a real choice. An index without an option also gives
  // null, so the row has no value to show instead of the page throwing.
  const way = state.checkIndex === null ? null : (WINNING_WAYS[state.checkIndex]?.label ?? null);
  return (
    <>
      <div className="event-form__band" />
      <SectionTitle>商品封面图</SectionTitle>
      <CoverTile
        slot={state.cover}
        onTap={() => void dispatch(Act.onUploadAction({ type: 'frontCover', index: 0 }))}
      />
      <div className="add-or-modify-bawang__gap" />
      {divider()}
      <EventInputRow
        label="活动名称"
        value={state.name}
        hint="请输入活动名称"
        onChange={edit('name')}
      />
      <EventInputRow
        label="商品原价"
        value={state.kingPrice}
        hint="请输入商品原价"
        numeric
        onChange={edit('kingPrice')}
      />
      {TIMES.map(([field, label, hint]) => (
        <EventChoiceRow
          key={field}
          label={label}
          value={state[field]}
          hint={hint}
          onTap={() => void dispatch(Act.onPickTimeAction(field))}
        />
      ))}
      <EventChoiceRow
        label="中奖方式"
        value={way}
        hint="请选择中奖方式"
        onTap={() => void dispatch(Act.onPickWinningWayAction())}
      />
      <EventInputRow
        label="中奖人数"
        value={state.prizeNumber}
        hint="请输入中奖人数"
        numeric
        onChange={edit('prizeNumber')}
      />
      <SectionTitle>商品详情图</SectionTitle>
      <DetailTiles
        slots={state.details}
        onTap={(index) => void dispatch(Act.onUploadAction({ type: 'goods', index }))}
        onDelete={(index) => void dispatch(Act.onDelAction(index))}
      />
      <SectionTitle>商品详情描述 *</SectionTitle>
      <div className="event-form__describe add-or-modify-bawang__describe">
        <input
          className="event-form__input"
          value={state.kingDescribe}
          placeholder="请输入文字描述（有图片详情是可以忽略不写）"
          onChange={(event) => edit('kingDescribe')(event.target.value)}
        />
      </div>
      <div className="add-or-modify-bawang__end" />
    </>
  );
}

/**
 * The title follows isModify, as does the endpoint the save uses. A retry dispatches onInit, which
 * loads the event again when the form changes one and does nothing for a new event.
 */
export function view(state: AddOrModifyBaWangState, dispatch: Dispatch): ReactNode {
  return (
    <FormPage
      title={state.isModify ? '修改霸王餐' : '新增霸王餐'}
      load={state.load}
      onRetry={() => void dispatch(Act.onInitAction())}
      testId="king-form"
      onReset={() => void dispatch(Act.onResetAction())}
      onSubmit={() => void dispatch(Act.onSaveAction())}
    >
      <Form state={state} dispatch={dispatch} />
    </FormPage>
  );
}
