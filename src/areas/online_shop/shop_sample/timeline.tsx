import type { ReactNode } from 'react';
import { setHeight, setWidth } from '../../../utils/cutils';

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
      <div className="shop-step__rail" style={{ width: setWidth(20) }}>
        {marker ? (
          <img src={marker} alt="" style={{ width: setWidth(16), height: setWidth(16) }} />
        ) : (
          <span className="shop-step__dot" />
        )}
        <span className="shop-step__line" style={{ height: setHeight(line) }} />
      </div>
      <div className="shop-step__text">{children}</div>
    </div>
  );
}
