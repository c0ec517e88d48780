/*
 * Shows the scanned device number with a warning and one button, which dispatches the binding.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BMBindDeviceActionCreator } from './action';
import type { BMBindDeviceState } from './state';
import './bind_device.css';

/**
 * The number is shown as the placeholder of a read-only input that has no value, so it takes the
 * placeholder's style and cannot be edited. The binding uses termNo from the state, not this
 * input; a null number leaves the field empty.
 */
export function view(state: BMBindDeviceState, dispatch: Dispatch): ReactNode {
  return (
    <div className="bind-device">
      <OAppBar title="绑定设备" />
      <div className="bind-device__panel">
        <div className="bind-device__row">
          <span className="bind-device__label">设备号</span>
          {Gaps.fromSH(10)}
          <input
            className="bind-device__number"
            data-testid="bind-device-number"
            readOnly
            placeholder={state.termNo ?? ''}
          />
        </div>
        {Gaps.fromH({ ht: 1, hl: 0, vl: 0 })}
        <div className="bind-device__note">
          * 绑定时请确认该设备不被别人绑定,如已被绑定,可联系平台核实
        </div>
      </div>
      <button
        type="button"
        className="bind-device__button"
        data-testid="bind-device-button"
        onClick={() => dispatch(BMBindDeviceActionCreator.onClickAction())}
      >
        确认绑定
      </button>
    </div>
  );
}
