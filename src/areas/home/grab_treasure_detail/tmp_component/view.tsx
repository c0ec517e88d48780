/*
 * Renders the card of this round's participants: a heading with a count and a progress bar, above
 * a divider and a row of seven avatars. Its values are fixed here, so it takes no props.
 */
import { ProgressBar } from 'antd-mobile';

const AVATARS = 7;

export const TMPComponent = () => (
  <div className="grab-detail__card">
    <div className="grab-detail__row">
      <span>本轮参与人员</span>
      <span className="grab-detail__grey">(38/60)</span>
      <ProgressBar className="grab-detail__grow" percent={30} data-testid="draw-progress" />
    </div>
    <div className="grab-detail__divider" />
    <div className="grab-detail__row">
      {Array.from({ length: AVATARS }, (_, i) => (
        <span key={i} className="grab-detail__avatar" />
      ))}
      <span className="grab-detail__grey">⌄</span>
    </div>
  </div>
);
