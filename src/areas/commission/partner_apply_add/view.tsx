/*
 * Draws the application form for both a new application and an existing record. The record's
 * status selects a mode, which gives the band at the top and the button at the bottom. The fields
 * show the state's name and phone and dispatch each edit, so typed text travels through the
 * reducer before it appears. The form sits inside the contact's load view, while the button stands
 * outside it and has its own rule for when it may show.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { LevelCard } from '../partner_common/level_card';
import { PartnerApplyAddActionCreator, type ApplyCommand } from './action';
import type { PartnerApplyAddState } from './state';
import './partner_apply_add.css';

/**
 * Band and button are independent: a new application has only a button, a revoked one only a band.
 */
interface Mode {
  /** The band's word and colour; none for a new application. */
  band?: { word: string; tone: 'grey' | 'orange' | 'yellow' };
  /** The bottom button; none for a revoked application. */
  button?: { label: string; command: ApplyCommand };
}

/** What the form offers for the record's status. */
export function modeOf(status: string | undefined): Mode {
  // The status is text, and undefined means there is no record yet. The test lists the expected
  // result for each case.
  switch (status) {
    case undefined:
      return { button: { label: '提交申请', command: 'save' } };
    case '0':
      return {
        band: { word: '申请中', tone: 'grey' },
        button: { label: '撤销申请', command: '撤销' },
      };
    case '1':
      return {
        band: { word: '申请失败', tone: 'orange' },
        button: { label: '重新申请', command: '重新' },
      };
    case '2':
      return {
        band: { word: '申请通过', tone: 'yellow' },
        button: { label: '查看设备', command: '查看' },
      };
    case '3':
      return { band: { word: '撤销成功', tone: 'grey' } };
    // Any other status, "9" for example, shares the word of "3" but in yellow, and keeps a button
    // without a label that opens the devices.
    default:
      return {
        band: { word: '撤销成功', tone: 'yellow' },
        button: { label: '', command: '查看' },
      };
  }
}

/**
 * The bottom button, once what it acts on is there: "重新" sends the contact the form loads, so a
 * tap before it came would send an empty one.
 */
export function buttonOf(state: PartnerApplyAddState): Mode['button'] {
  // Status "1" with a contact still loading or failed gives no button, while status "0" gives
  // "撤销申请" in the same situation, since revoking uses only the id.
  const { button } = modeOf(state.status);
  return button?.command === '重新' && state.contact !== 'ready' ? undefined : button;
}

function Title({ text }: { text: string }) {
  return <div className="apply-add__title">{text}</div>;
}

interface InputRowProps {
  label: string;
  hint: string;
  value: string;
  /**
   * Asks for the telephone keypad and limits typing to 11 characters. Whether the number is valid
   * is decided on sending.
   */
  phone?: boolean;
  testId: string;
  onChange(text: string): void;
}

/**
 * The input is controlled: it shows the value passed in, so an edit that never reached the state
 * would not stay visible.
 */
function InputRow({ label, hint, value, phone, testId, onChange }: InputRowProps) {
  return (
    <>
      <div className="apply-add__input-row">
        <span className="apply-add__label">{label}</span>
        <input
          className="apply-add__input"
          data-testid={testId}
          placeholder={hint}
          value={value}
          inputMode={phone ? 'tel' : undefined}
          type={phone ? 'tel' : 'text'}
          maxLength={phone ? 11 : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
    </>
  );
}

/**
 * The level card is left out when there is no level, as when the page is opened without arguments.
 */
function Form({
  state,
  dispatch,
  mode,
}: {
  state: PartnerApplyAddState;
  dispatch: Dispatch;
  mode: Mode;
}) {
  return (
    <div className="apply-add__form">
      {mode.band && (
        <div
          className={`apply-add__band apply-add__band--${mode.band.tone}`}
          data-testid="apply-add-band"
        >
          申请状态：{mode.band.word}
        </div>
      )}
      <Title text="申请等级" />
      {state.model && <LevelCard level={state.model} />}
      <Title text="联系信息" />
      <div>
        {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        <InputRow
          label="联系人"
          hint="请输入联系人姓名"
          value={state.name}
          testId="apply-add-name"
          onChange={(text) => dispatch(PartnerApplyAddActionCreator.onChangeNameAction(text))}
        />
        <InputRow
          label="联系电话"
          hint="请输入联系人电话"
          value={state.phone}
          phone
          testId="apply-add-phone"
          onChange={(text) => dispatch(PartnerApplyAddActionCreator.onChangePhoneAction(text))}
        />
      </div>
    </div>
  );
}

/**
 * A retry dispatches the fetch action, which runs all the start requests again, not just the one
 * for the contact.
 */
export function view(state: PartnerApplyAddState, dispatch: Dispatch): ReactNode {
  const mode = modeOf(state.status);
  // Taken from buttonOf and not from mode.button, which would offer "重新" before the contact is
  // there.
  const button = buttonOf(state);
  return (
    <div className="apply-add">
      <OAppBar title="申请合伙人" />
      <div className="apply-add__body">
        <LoadView
          status={state.contact}
          onRetry={() => void dispatch(PartnerApplyAddActionCreator.onFetchAction())}
        >
          {() => <Form state={state} dispatch={dispatch} mode={mode} />}
        </LoadView>
      </div>
      {button && (
        <button
          type="button"
          className="apply-add__button"
          data-testid="apply-add-button"
          onClick={() => dispatch(PartnerApplyAddActionCreator.onClickAction(button.command))}
        >
          {button.label}
        </button>
      )}
    </div>
  );
}
