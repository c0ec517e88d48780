/*
 * Shows one device of an agent as a card with its number, store, referrer and earnings. The amount
 * is turned into text by a separate function that can be used without the card.
 */
import type { AgentPos } from '../../../repository/model/agent_pos';
import { realText } from '../../../repository/json/text_form';

/** The earnings with a decimal point always (3 shows as 3.0); a missing amount shows nothing. */
export const earningsText = (amount: number | undefined) =>
  amount === undefined ? '' : realText(amount);

/**
 * Only the earnings are formatted; an undefined number, store or nickname leaves just its label.
 * Earnings of 0 still show as an amount, because only undefined counts as missing.
 */
export function DeviceCard({ device }: { device: AgentPos }) {
  return (
    <div className="ol-agent__card" data-testid="agent-device">
      <div className="ol-agent__card-line">设备编号 {device.termNo}</div>
      <div className="ol-agent__card-store">所属门店：{device.storeName}</div>
      <div className="ol-agent__figures">
        <div className="ol-agent__figure">
          <span className="ol-agent__figure-value">{device.nickname}</span>
          <span className="ol-agent__figure-label">推荐人</span>
        </div>
        <div className="ol-agent__figure-bar" />
        <div className="ol-agent__figure">
          <span className="ol-agent__figure-value">{earningsText(device.alreadyRefund)}</span>
          <span className="ol-agent__figure-label">收益</span>
        </div>
      </div>
    </div>
  );
}
