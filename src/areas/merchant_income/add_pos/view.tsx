/*
 * Draws the POS form, whose rows depend on earlier choices: the Wi-Fi mode adds the network's name
 * and encryption, and an encryption other than "无" adds the password. Typing dispatches a field
 * change; tapping the mode or the encryption asks for its sheet, and the choice comes back through
 * the state. LoadView wraps only the rows and retries a failed read through onInit, while the save
 * button stays outside it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ChoiceRow, InputRow } from '../../../widget/form_rows/form_rows';
import { deviceChoice, deviceInput } from '../device_common/device_form';
import { AddPosActionCreator as Creator } from './action';
import { ENCRYPTIONS, MODES, type AddPosState, type PosField } from './state';
import './add_pos.css';

/**
 * Hiding a row does not clear its field: the network name and the password stay in the state and
 * reappear with their rows. What is sent is decided by saveBody, not by which rows are visible.
 */
function Form({ state, dispatch }: { state: AddPosState; dispatch: Dispatch }) {
  // Makes one handler for a field: change('wifiName') called with 'Guest' dispatches the field
  // 'wifiName' with the value 'Guest'.
  const change = (field: PosField) => (value: string) =>
    void dispatch(Creator.onChangeFieldAction({ field, value }));
  // Mode 1 and null, nothing chosen yet, both hide the Wi-Fi rows. The comparison must be with 0
  // itself, because Wi-Fi's index is falsy.
  const wifi = state.modeValue === 0;
  return (
    <div className="add-pos__form" data-testid="add-pos-form">
      <InputRow
        {...deviceInput}
        label="POS机名称"
        hint="请输入POS机名称"
        value={state.posName}
        onChange={change('posName')}
        testId="pos-name"
      />
      <ChoiceRow {...deviceChoice} label="所属门店" value={state.storeName} muted />
      <ChoiceRow
        {...deviceChoice}
        label="通讯方式"
        value={state.modeValue === null ? null : (MODES[state.modeValue] ?? '')}
        hint="请选择通讯方式"
        onTap={() => void dispatch(Creator.onPickAction('mode'))}
        testId="pos-mode"
      />
      {wifi && (
        <InputRow
          {...deviceInput}
          label="WiFi名称"
          hint="请输入WiFi名称"
          value={state.wifiName}
          onChange={change('wifiName')}
          testId="pos-wifi"
        />
      )}
      {wifi && (
        <ChoiceRow
          {...deviceChoice}
          label="加密方式"
          value={ENCRYPTIONS[state.encryptValue] ?? ''}
          onTap={() => void dispatch(Creator.onPickAction('encrypt'))}
          testId="pos-encrypt"
        />
      )}
      {wifi && state.encryptValue !== 0 && (
        <InputRow
          {...deviceInput}
          type="password"
          autoComplete="new-password"
          label="WIFI密码"
          hint="请输入WIFI密码"
          value={state.password}
          onChange={change('password')}
          testId="pos-password"
        />
      )}
    </div>
  );
}

export function view(state: AddPosState, dispatch: Dispatch): ReactNode {
  return (
    <div className="add-pos">
      <OAppBar title={state.opId === null ? '添加设备' : '设备修改'} />
      <div className="add-pos__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
          {() => <Form state={state} dispatch={dispatch} />}
        </LoadView>
      </div>
      <button
        type="button"
        className="add-pos__save"
        data-testid="pos-save"
        onClick={() => dispatch(Creator.onSaveAction())}
      >
        获取激活码
      </button>
    </div>
  );
}
