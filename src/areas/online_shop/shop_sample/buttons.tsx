import type { MouseEvent, ReactNode } from 'react';

interface ShopButtonProps {
  children: ReactNode;
  /** The outline and text colour, or the fill. */
  tone: 'grey' | 'accent' | 'yellow';
  filled?: boolean;
  /** Without one the button only shows its press feedback: the sample screens lead nowhere there. */
  onTap?: () => void;
}

/** A small rounded button of the sample screens; a tap on it is not a tap on what holds it. */
export function ShopButton({ children, tone, filled = false, onTap }: ShopButtonProps) {
  return (
    <button
      type="button"
      className={`shop-button shop-button--${tone}${filled ? ' shop-button--filled' : ''}`}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}
