import type { CSSProperties, ReactElement } from 'react';
import './gaps.css';

export interface DividerOptions {
  /** Margin on the left and on the right. */
  hl?: number;
  /** Design thickness, scaled by the screen height. */
  ht?: number;
  /** Margin above and below. */
  vl?: number;
}

/** Divider lines and spacers. */
export const Gaps = {
  /** A horizontal line across its parent, inset by `hl` at each side. */
  fromH({ hl = 15, ht = 0.5, vl = 10 }: DividerOptions = {}): ReactElement {
    return (
      <div
        data-gap="divider"
        className="gap-divider"
        style={{ margin: `${vl}px ${hl}px`, '--gap-thickness': ht } as CSSProperties}
      />
    );
  },

  /** An empty box exactly `width` wide, not scaled. */
  fromSH(width: number): ReactElement {
    return <div data-gap="horizontal" style={{ width, flexShrink: 0 }} />;
  },

  /** An empty box across its parent, exactly `height` high, not scaled. */
  fromSV(height: number): ReactElement {
    return <div data-gap="vertical" style={{ width: '100%', height, flexShrink: 0 }} />;
  },
};
