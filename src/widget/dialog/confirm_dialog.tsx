import { useNavigator } from '../../navigator';
import './dialogs.css';

export interface ConfirmDialogProps {
  message: string;
  onConfirm?: () => void;
  /** Absent: no title line; an empty text keeps an empty line. */
  title?: string;
  confirmText?: string;
  /** Height of the box as a share of the screen height. */
  heightFactor?: number;
  onClose?: () => void;
}

/** A question with the confirm button on the left and "取消" on the right. */
export function ConfirmDialog({
  message,
  onConfirm,
  title,
  confirmText = '确定',
  heightFactor = 0.33,
  onClose,
}: ConfirmDialogProps) {
  const navigator = useNavigator();
  return (
    <div className="o-confirm o-confirm--share" style={{ '--o-confirm-share': heightFactor }}>
      {title !== undefined && <div className="o-confirm__title">{title}</div>}
      <div className="o-confirm__message">{message}</div>
      <div className="o-confirm__buttons">
        <button
          type="button"
          className="o-confirm__button o-confirm__button--confirm"
          onClick={() => {
            navigator.pop();
            onConfirm?.();
          }}
        >
          {confirmText}
        </button>
        <button
          type="button"
          className="o-confirm__button o-confirm__button--cancel"
          onClick={() => {
            navigator.pop();
            onClose?.();
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
