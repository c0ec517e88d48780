import './message_row.css';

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
      className={`message-row${divider ? ' message-row--divided' : ''}`}
      data-testid="message-row"
      onClick={() => onTap?.(title)}
    >
      <div className="message-row__icon">
        <img className="message-row__picture" src={icon} alt="" />
        {count !== undefined && (
          <span className="message-row__count" data-testid="message-count">
            {count}
          </span>
        )}
      </div>
      <div className="message-row__text">
        <div className="message-row__title">{title}</div>
        <div className="message-row__preview">{preview}</div>
      </div>
      <div className="message-row__time">{time}</div>
    </div>
  );
}
