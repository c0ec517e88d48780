import type { MouseEvent, ReactNode } from 'react';
import { setHeight, setSp } from '../../../utils/cutils';

interface ShopButtonProps {
  children: ReactNode;
  /** The outline and text colour, or the fill. */
  color: string;
  filled?: boolean;
  /** Without one the button only shows its press feedback: the sample screens lead nowhere there. */
  onTap?: () => void;
}

/** A small rounded button of the sample screens; a tap on it is not a tap on what holds it. */
export function ShopButton({ children, color, filled = false, onTap }: ShopButtonProps) {
  const look = filled
    ? { background: color, borderColor: color, color: '#fff' }
    : { borderColor: color, color };
  return (
    <button
      type="button"
      className="shop-button"
      style={{ ...look, height: setHeight(28), fontSize: setSp(13) }}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}
