// From its own file: through the navigator's index, this dialog, loaded when first shown, would
// reach the navigator's modules, and the bundler would split some of them out of the first bundle.
import { useNavigator } from '../../navigator/route_context';
import type { NavigatorHandle } from '../../navigator';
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
        <div className="agreement-dialog__title">{title}</div>
        <div className="agreement-dialog__divider" />
        <div className="agreement-dialog__text">{content != null && HtmlLabel(content)}</div>
        <button
          type="button"
          className="agreement-dialog__button"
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
