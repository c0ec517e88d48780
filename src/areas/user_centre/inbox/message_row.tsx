import './message_row.css';
import { OColors } from '../../../res/ocolors';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';

export interface MessageRowProps {
  icon: string;
  title: string;
  preview: string;
  time: string;
  /** The unread count in the red circle; none without. */
  count?: string;
  divider: boolean;
  onTap?: (title: string) => void;
}

/** One row of the message centre: icon with its unread count, title, last message and time. */
export function MessageRow({ icon, title, preview, time, count, divider, onTap }: MessageRowProps) {
  return (
    <div
      className="message-row"
      data-testid="message-row"
      style={{
        borderBottom: divider
          ? `${setHeight(0.8)}px solid ${OColors.colorDefaultBackgroundCss}`
          : undefined,
      }}
      onClick={() => onTap?.(title)}
    >
      <div className="message-row__icon" style={{ width: setWidth(60) }}>
        <img src={icon} alt="" style={{ width: setWidth(50), height: setWidth(50) }} />
        {count !== undefined && (
          <span
            className="message-row__count"
            data-testid="message-count"
            style={{
              width: setWidth(18),
              height: setWidth(18),
              right: setWidth(10),
              fontSize: setSp(9),
            }}
          >
            {count}
          </span>
        )}
      </div>
      <div className="message-row__text">
        <div style={{ fontSize: setSp(16), color: '#000' }}>{title}</div>
        <div style={{ fontSize: setSp(12), color: '#333' }}>{preview}</div>
      </div>
      <div style={{ fontSize: setSp(12), color: OColors.textNormalColorCss }}>{time}</div>
    </div>
  );
}
