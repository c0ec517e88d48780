import type { ReactNode } from 'react';
import { setSp } from '../../../../utils/cutils';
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
    <div className="profile-sheet" style={{ height: `${height * 100}vh` }}>
      <div className="profile-sheet__title" style={{ fontSize: setSp(16) }}>
        {title}
      </div>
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
