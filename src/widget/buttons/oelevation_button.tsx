import type { ReactNode } from 'react';
import './oelevation_button.css';

export interface OElevationButtonProps {
  children: ReactNode;
  onPress?: () => void;
  /** Background colour (CSS). */
  color: string;
  padding?: { left: number; right: number; top: number; bottom: number };
}

/** A rounded coloured button with a soft blue shadow and white text. */
export function OElevationButton({ children, onPress, color, padding }: OElevationButtonProps) {
  const p = padding ?? { left: 15, right: 15, top: 10, bottom: 10 };
  return (
    <button
      type="button"
      className="oelevation-button"
      style={{ background: color, padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
