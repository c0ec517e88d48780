import type { ReactNode } from 'react';

interface RailStepProps {
  /** The picture of the marked step; the others get a grey dot. */
  marker?: string;
  /** The height of the line under the marker, in design units. */
  line: number;
  children: ReactNode;
}

/** One step of a timeline: its marker over a line that joins the next step's, and its texts. */
export function RailStep({ marker, line, children }: RailStepProps) {
  return (
    <div className="shop-step">
      <div className="shop-step__rail">
        {marker ? (
          <img className="shop-step__marker" src={marker} alt="" />
        ) : (
          <span className="shop-step__dot" />
        )}
        <span className="shop-step__line" style={{ '--line': line }} />
      </div>
      <div className="shop-step__text">{children}</div>
    </div>
  );
}
