import type { ReactNode } from 'react';
import './sheet.css';

/** A bottom sheet with a bold title, a wheel and "确定". */
export function Sheet({
  title,
  height,
  children,
  onConfirm,
}: {
  title: string;
  /** Part of the screen height. */
  height: number;
  children: ReactNode;
  onConfirm(): void;
}) {
  return (
    <div className="profile-sheet" style={{ '--sheet-height': height }}>
      <div className="profile-sheet__title">{title}</div>
      <div className="profile-sheet__divider" />
      <div className="profile-sheet__wheel">{children}</div>
      <button
        type="button"
        className="profile-sheet__confirm"
        data-testid="sheet-confirm"
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
