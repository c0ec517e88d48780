import { ImageView } from '../../../widget/image_view/image_view';
import '../../../widget/offers/offer_detail.css';
import './event_shared.css';

/** The offer's cover across the screen, stretched to its band. */
export function StretchedCover({ url }: { url: string | undefined }) {
  return (
    <div className="event-cover">
      <ImageView url={url} fit="fill" className="event-cover__picture" />
    </div>
  );
}

export interface CountdownTexts {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** The time left: days " 天 " hours " : " minutes " : " seconds, each figure in a box. */
export function CountdownBoxes({ state }: { state: CountdownTexts }) {
  const box = (text: string) => <span className="offer-time-boxes__box">{text}</span>;
  return (
    <div className="offer-time-boxes event-detail__countdown" data-testid="countdown">
      {box(state.day)} 天 {box(state.hour)} : {box(state.minute)} : {box(state.second)}
    </div>
  );
}

/** The bar's button colours: grey, yellow and orange. */
export type BarTone = 'grey' | 'yellow' | 'orange';

export interface BarButton {
  text: string;
  tone: BarTone;
  /** Without one the button only shows its text. */
  onTap?: () => void;
}

/** The detail's bottom bar: its buttons side by side, or nothing. */
export function DetailBar({ buttons }: { buttons: readonly BarButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <div className="event-detail-bar" data-testid="detail-bar">
      {buttons.map((button) => (
        <button
          key={button.text}
          type="button"
          className={`event-detail-bar__button event-detail-bar__button--${button.tone}`}
          disabled={button.onTap === undefined}
          onClick={button.onTap}
        >
          {button.text}
        </button>
      ))}
    </div>
  );
}
