import { useNavigator } from '../../navigator';
import type { NavigatorHandle } from '../../navigator';
import { setHeight, setSp } from '../../utils/cutils';
import { HtmlLabel } from './html_label';
import './agreement_dialog.css';

export interface AgreementDialogProps {
  title: string;
  agreeText: string;
  /** Server HTML; absent leaves the text area empty. */
  content?: string | null;
  /** Run by the button before the box closes, with the box's navigator. */
  onAgree: (navigator: NavigatorHandle) => void;
}

/** An agreement in a fixed-height scrolling area with one wide button. */
export function AgreementDialog({ title, agreeText, content, onAgree }: AgreementDialogProps) {
  const navigator = useNavigator();
  return (
    <div className="agreement-dialog">
      <div className="agreement-dialog__box">
        <div
          className="agreement-dialog__title"
          style={{ height: setHeight(50), fontSize: setSp(16) }}
        >
          {title}
        </div>
        <div className="agreement-dialog__divider" style={{ height: setHeight(1) }} />
        <div className="agreement-dialog__text" style={{ height: setHeight(300) }}>
          {content != null && HtmlLabel(content)}
        </div>
        <button
          type="button"
          className="agreement-dialog__button"
          style={{ height: setHeight(50), fontSize: setSp(14) }}
          onClick={() => {
            onAgree(navigator);
            navigator.pop();
          }}
        >
          {agreeText}
        </button>
      </div>
    </div>
  );
}
