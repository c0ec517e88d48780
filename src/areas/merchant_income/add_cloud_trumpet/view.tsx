/*
 * Draws the speaker form: an editable name, then the store and the network as rows without a tap
 * handler. Typing and saving go out as actions, and the name comes back through the state. Only
 * the form's body sits inside LoadView, so a failed read is retried through onInit while the title
 * and the save button stay in place.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ChoiceRow, InputRow } from '../../../widget/form_rows/form_rows';
import { deviceChoice, deviceInput } from '../device_common/device_form';
import { AddCloudTrumpetActionCreator as Creator } from './action';
import { NETWORK, type AddCloudTrumpetState } from './state';
import '../add_pos/add_pos.css';

export function view(state: AddCloudTrumpetState, dispatch: Dispatch): ReactNode {
  // Uses the same test as save does to pick its request, so the labels match what is sent: no ocId
  // gives "添加设备" and "立即激活", 7001 gives "修改设备" and "修改".
  const adding = state.ocId === undefined;
  return (
    <div className="add-pos">
      <OAppBar title={adding ? '添加设备' : '修改设备'} />
      <div className="add-pos__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
          {() => (
            <div className="add-pos__form" data-testid="speaker-form">
              <InputRow
                {...deviceInput}
                label="云喇叭名称"
                hint="请输入云喇叭名称"
                value={state.name}
                onChange={(name) => void dispatch(Creator.onChangeNameAction(name))}
                testId="speaker-name"
              />
              <ChoiceRow {...deviceChoice} label="所属门店" value={state.storeName} muted arrow />
              <ChoiceRow {...deviceChoice} label="通讯方式" value={NETWORK} muted arrow />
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
