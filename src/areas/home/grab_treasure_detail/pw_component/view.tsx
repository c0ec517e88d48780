/**
 * Renders the past winners card. The (6) in the heading is separate text, so a change of AVATARS
 * must be repeated there.
 */
const AVATARS = 6;

export const PWComponent = () => (
  <div className="grab-detail__card">
    <div className="grab-detail__row">
      <span>往期中奖人员</span>
      <span className="grab-detail__grey">(6)</span>
    </div>
    <div className="grab-detail__divider" />
    <div className="grab-detail__row">
      {Array.from({ length: AVATARS }, (_, i) => (
        <span key={i} className="grab-detail__avatar" />
      ))}
    </div>
  </div>
);
