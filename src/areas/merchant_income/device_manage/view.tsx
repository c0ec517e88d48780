/*
 * Draws a menu of device kinds and dispatches the index of the tapped entry. The state is not read
 * here.
 */
import type { ReactNode } from 'react';
import arrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import { setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { DeviceManageActionCreator as Creator } from './action';
import './device_manage.css';

/**
 * The position of a text is its meaning to the effect, which picks the page by index. Reordering
 * or inserting an entry here requires the same change there, or taps open the wrong page.
 */
const ENTRIES = ['POS终端管理', '打印机管理', '云喇叭管理'];

export function view(_state: unknown, dispatch: Dispatch): ReactNode {
  return (
    <div className="device-manage">
      <OAppBar title="设备管理" />
      <div className="device-manage__body">
        {ENTRIES.map((text, index) => (
          <div
            key={text}
            className="device-manage__item"
            data-testid="device-entry"
            onClick={() => dispatch(Creator.onClickAction(index))}
          >
            <span>{text}</span>
            <img src={arrow} alt="" width={setWidth(14)} height={setWidth(14)} />
          </div>
        ))}
      </div>
    </div>
  );
}
