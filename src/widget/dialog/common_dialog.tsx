import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { iconClose } from '../assets/icons';
import './dialogs.css';

export interface TitledDialogProps {
  title: string;
  content: ReactNode;
  onClose?: () => void;
}

function CloseIcon({ far, onTap }: { far?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="关闭"
      className={far ? 'o-dialog__close o-dialog__close--far' : 'o-dialog__close'}
      onClick={onTap}
    >
      <img src={iconClose} alt="" />
    </button>
  );
}

/** Closes the dialog first, then runs the caller's callback. */
function useCloseThen(onClose: (() => void) | undefined): () => void {
  const navigator = useNavigator();
  return () => {
    navigator.pop();
    onClose?.();
  };
}

/** A white titled box around any content, the close icon under it. */
export function CommonDialog({ title, content, onClose }: TitledDialogProps) {
  const close = useCloseThen(onClose);
  return (
    <div className="o-dialog">
      <div className="o-dialog__card">
        <div className="o-dialog__title">{title}</div>
        <div className="o-dialog__separator" />
        {content}
      </div>
      <CloseIcon onTap={close} />
    </div>
  );
}

/** The titled box with the close icon further below it. */
export function CloseDialog({ title, content, onClose }: TitledDialogProps) {
  const close = useCloseThen(onClose);
  return (
    <div className="o-dialog">
      <div className="o-dialog__card">
        <div className="o-dialog__title">{title}</div>
        <div className="o-dialog__separator" />
        {content}
      </div>
      <CloseIcon far onTap={close} />
    </div>
  );
}

export interface CSimpleDialogProps {
  content: ReactNode;
  onClose?: () => void;
}

/** Any content in a transparent box, the close icon under it. */
export function CSimpleDialog({ content, onClose }: CSimpleDialogProps) {
  const close = useCloseThen(onClose);
  return (
    <div className="o-dialog">
      <div className="o-dialog__card o-dialog__card--plain">{content}</div>
      <CloseIcon onTap={close} />
    </div>
  );
}
