import iconDel from '../../../assets/img/home/icon_search_del.svg';
import type { PosTerminal } from '../../../repository/model/pos_terminal';
import { realText } from '../../../repository/json/text_form';

/** The colour of a status or an amount: grey once done, orange while waiting. */
type Tone = 'grey' | 'orange';

/** "待绑定" until a store binds the device, then "已完成" or "待返额" by its cash-back. */
export function deviceStatus(device: PosTerminal): { word: string; tone: Tone } {
  if (device.storeName.trim() === '') return { word: '待绑定', tone: 'orange' };
  return device.isRefund === 1
    ? { word: '已完成', tone: 'grey' }
    : { word: '待返额', tone: 'orange' };
}

/** An amount as the plain text of the number (30 shows as 30.0). */
export const amountText = (amount: number | undefined) =>
  amount === undefined ? '' : realText(amount);

export function DeviceCard({ device, onDel }: { device: PosTerminal; onDel(): void }) {
  const status = deviceStatus(device);
  const storeName = device.storeName.trim() === '' ? '门店未绑定此收银机' : device.storeName;
  const returned: Tone = device.alreadyRefund === device.shouldRefund ? 'grey' : 'orange';
  return (
    <div className="bind-list__card" data-testid="bound-device">
      <div className="bind-list__line">
        <span className="bind-list__number">设备号{device.termNo}</span>
        <span
          className={`bind-list__status bind-list__status--${status.tone}`}
          data-testid="bound-device-status"
        >
          {status.word}
        </span>
      </div>
      <div className="bind-list__store">所属门店：{storeName}</div>
      <div className="bind-list__line">
        <span className="bind-list__refund">
          <span className={`bind-list__returned bind-list__returned--${returned}`}>
            {amountText(device.alreadyRefund)}
          </span>
          <span className="bind-list__due">/{amountText(device.shouldRefund)}</span>
        </span>
        <img
          className="bind-list__del"
          src={iconDel}
          alt="删除"
          data-testid="bound-device-del"
          onClick={onDel}
        />
      </div>
    </div>
  );
}
