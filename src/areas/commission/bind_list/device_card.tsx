import iconDel from '../../../assets/img/home/icon_search_del.svg';
import type { PosTerminal } from '../../../repository/model/pos_terminal';
import { realText } from '../../../repository/json/text_form';
import { setSp, setWidth } from '../../../utils/cutils';

const GREY = '#999999';
const ORANGE = '#F67C2A';

/** "待绑定" until a store binds the device, then "已完成" or "待返额" by its cash-back. */
export function deviceStatus(device: PosTerminal): { word: string; colour: string } {
  if (device.storeName.trim() === '') return { word: '待绑定', colour: ORANGE };
  return device.isRefund === 1
    ? { word: '已完成', colour: GREY }
    : { word: '待返额', colour: ORANGE };
}

/** An amount as the plain text of the number (30 shows as 30.0). */
export const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : realText(amount);

export function DeviceCard({ device, onDel }: { device: PosTerminal; onDel(): void }) {
  const status = deviceStatus(device);
  const storeName = device.storeName.trim() === '' ? '门店未绑定此收银机' : device.storeName;
  const returned = device.alreadyRefund === device.shouldRefund ? GREY : ORANGE;
  return (
    <div className="bind-list__card" data-testid="bound-device">
      <div className="bind-list__line">
        <span className="bind-list__number" style={{ fontSize: setSp(14) }}>
          设备号{device.termNo}
        </span>
        <span
          data-testid="bound-device-status"
          style={{ color: status.colour, fontSize: setSp(13) }}
        >
          {status.word}
        </span>
      </div>
      <div className="bind-list__store" style={{ fontSize: setSp(13) }}>
        所属门店：{storeName}
      </div>
      <div className="bind-list__line">
        <span style={{ fontSize: setSp(13) }}>
          <span style={{ color: returned }}>{amountText(device.alreadyRefund)}</span>
          <span style={{ color: GREY }}>/{amountText(device.shouldRefund)}</span>
        </span>
        <img
          src={iconDel}
          alt="删除"
          data-testid="bound-device-del"
          style={{ width: setWidth(20), height: setWidth(20) }}
          onClick={onDel}
        />
      </div>
    </div>
  );
}
