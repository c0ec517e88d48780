import './order_shared.css';

export interface BottomButtonProps {
  text: string;
  onTap(): void;
  /** Design height (default 53). */
  height?: number;
}

/** The full-width yellow button pinned below a screen or a sheet. */
export function BottomButton({ text, onTap, height = 53 }: BottomButtonProps) {
  return (
    <button
      type="button"
      className="order-screen__bottom"
      style={{ '--bottom-height': height }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
