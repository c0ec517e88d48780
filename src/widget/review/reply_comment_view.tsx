/*
 * Shows the bar for writing a reply: typed text is filtered on each change, kept in local state
 * and handed to `onSend` by the button. A click on the surrounding scrim pops the current route,
 * so the field and the button stop their own clicks from reaching it.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigator';
import { showToast } from '../../toast';
import './review.css';

/** Keeps only the characters a review may hold; emoji and other scripts are removed. */
export function filterReplyText(text: string): string {
  // Works on single UTF-16 units. An emoji such as 😀 is two surrogate units, both outside the
  // ranges, so 'ok😀好' becomes 'ok好'. Accented letters such as é (0xe9) are dropped as well, and so
  // is a tab.
  let kept = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const allowed =
      (unit >= 0x20 && unit <= 0x7e) ||
      (unit >= 0x80 && unit <= 0xbe) ||
      (unit >= 0x2000 && unit <= 0x201f) ||
      (unit >= 0x2e80 && unit <= 0xa4cf) ||
      (unit >= 0xf900 && unit <= 0xfaff) ||
      (unit >= 0xfe30 && unit <= 0xfe4f) ||
      (unit >= 0xff00 && unit <= 0xffef) ||
      unit === 0x0d ||
      unit === 0x0a;
    if (allowed) kept += text[i];
  }
  return kept;
}

export interface ReplyCommentViewProps {
  onSend?: (text: string) => void;
}

/** The one-line bar in which a comment or reply is written. */
export function ReplyCommentView({ onSend }: ReplyCommentViewProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  return (
    <div className="reply-bar-scrim" onClick={() => navigator.pop()}>
      <div className="reply-bar">
        <div className="reply-bar__box">
          <input
            className="reply-bar__field"
            autoFocus
            placeholder="写点儿给我..."
            value={text}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => setText(filterReplyText(event.target.value))}
          />
          <span aria-hidden>@</span>
          <span aria-hidden>☺</span>
        </div>
        <button
          type="button"
          className="reply-bar__send"
          onClick={(event) => {
            // Keeps the click from closing the bar. Sending neither closes it nor clears the text,
            // so that is left to `onSend`.
            event.stopPropagation();
            // The text was filtered when it was typed and needs no second pass. The toast appears
            // for an empty text and also when no `onSend` was given.
            if (text.length > 0 && onSend) onSend(text);
            else showToast('请输入内容');
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
}
