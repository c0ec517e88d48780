import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { InputRow, TextRow } from '../device_common/form_row';
import { AddPosActionCreator as Creator } from './action';
import { ENCRYPTIONS, MODES, type AddPosState, type PosField } from './state';
import './add_pos.css';

function Form({ state, dispatch }: { state: AddPosState; dispatch: Dispatch }) {
  const change = (field: PosField) => (value: string) =>
    void dispatch(Creator.onChangeFieldAction({ field, value }));
  const wifi = state.modeValue === 0;
  return (
    <div className="add-pos__form" data-testid="add-pos-form">
      <InputRow
        label="POS机名称"
        hint="请输入POS机名称"
        value={state.posName}
        onChange={change('posName')}
        testId="pos-name"
      />
      <TextRow label="所属门店" text={state.storeName} grey />
      <TextRow
        label="通讯方式"
        text={state.modeValue === null ? '请选择通讯方式' : (MODES[state.modeValue] ?? '')}
        grey={state.modeValue === null}
        onPress={() => void dispatch(Creator.onPickAction('mode'))}
        testId="pos-mode"
      />
      {wifi && (
        <InputRow
          label="WiFi名称"
          hint="请输入WiFi名称"
          value={state.wifiName}
          onChange={change('wifiName')}
          testId="pos-wifi"
        />
      )}
      {wifi && (
        <TextRow
          label="加密方式"
          text={ENCRYPTIONS[state.encryptValue] ?? ''}
          onPress={() => void dispatch(Creator.onPickAction('encrypt'))}
          testId="pos-encrypt"
        />
      )}
      {wifi && state.encryptValue !== 0 && (
        <InputRow
          label="WIFI密码"
          hint="请输入WIFI密码"
          value={state.password}
          onChange={change('password')}
          secret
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
