import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { InputRow, TextRow } from '../device_common/form_row';
import { AddCloudTrumpetActionCreator as Creator } from './action';
import { NETWORK, type AddCloudTrumpetState } from './state';
import '../add_pos/add_pos.css';

export function view(state: AddCloudTrumpetState, dispatch: Dispatch): ReactNode {
  const adding = state.ocId === undefined;
  return (
    <div className="add-pos">
      <OAppBar title={adding ? '添加设备' : '修改设备'} />
      <div className="add-pos__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
          {() => (
            <div className="add-pos__form" data-testid="speaker-form">
              <InputRow
                label="云喇叭名称"
                hint="请输入云喇叭名称"
                value={state.name}
                onChange={(name) => void dispatch(Creator.onChangeNameAction(name))}
                testId="speaker-name"
              />
              <TextRow label="所属门店" text={state.storeName} grey arrow />
              <TextRow label="通讯方式" text={NETWORK} grey arrow />
            </div>
          )}
        </LoadView>
      </div>
      <button
        type="button"
        className="add-pos__save add-pos__save--speaker"
        data-testid="speaker-save"
        onClick={() => dispatch(Creator.onSaveAction())}
      >
        {adding ? '立即激活' : '修改'}
      </button>
    </div>
  );
}
