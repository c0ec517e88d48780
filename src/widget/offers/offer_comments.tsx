import type { ReactNode, RefObject } from 'react';
import { CUtils } from '../../utils/cutils';
import { Avatar, LikeIcon, nameOr } from '../review/review_parts';
import './offer_comments.css';

// The parts of the offers' comment lists: one row, a like button, and the input bar.

export interface CommentRowProps {
  headPic: string | undefined;
  nickname: string | undefined;
  date: string;
  text: string | undefined;
  /** What the row shows at its right (a like button, a count). */
  aside?: ReactNode;
  /** A tap on the row outside its aside. */
  onTap?: () => void;
  /** Under the text: replies, an expand button. */
  children?: ReactNode;
}

export function CommentRow({
  headPic,
  nickname,
  date,
  text,
  aside,
  onTap,
  children,
}: CommentRowProps) {
  return (
    <div className="offer-comment" data-testid="offer-comment">
      <div className="offer-comment__row">
        <div className="offer-comment__main" onClick={onTap}>
          <Avatar url={headPic} size={34} />
          <div className="offer-comment__body">
            <div className="offer-comment__head">
              <span className="offer-comment__name">{nameOr(nickname)}</span>
              <span className="offer-comment__date">{date}</span>
            </div>
            <div className="offer-comment__text">{text}</div>
          </div>
        </div>
        {aside}
      </div>
      {children}
    </div>
  );
}

/** The like picture over its count: orange once liked. */
export function LikeButton({
  liked,
  count,
  onTap,
}: {
  liked: boolean;
  count: string;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`offer-like offer-like--button${liked ? ' offer-like--liked' : ''}`}
      aria-pressed={liked}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <LikeIcon liked={liked} />
      <span>{count}</span>
    </button>
  );
}

/** The replies under a comment, indented. */
export const CommentReplies = ({ children }: { children: ReactNode }) => (
  <div className="offer-comment__replies">{children}</div>
);

/** "展开n条回复" under the replies. */
export function ExpandButton({ count, onTap }: { count: number; onTap(): void }) {
  return (
    <button type="button" className="offer-comment__expand" onClick={onTap}>
      展开{count}条回复 ▾
    </button>
  );
}

/** One line of text that sends on the keyboard's submit key; no send button. */
export function CommentInputBar({
  value,
  placeholder,
  onChange,
  onSubmit,
  inputRef,
}: {
  value: string;
  placeholder: string;
  onChange(text: string): void;
  onSubmit(): void;
  inputRef?: RefObject<HTMLInputElement>;
}) {
  return (
    <form
      className="offer-input-bar"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <input
        ref={inputRef}
        className="offer-input-bar__input"
        value={value}
        placeholder={placeholder}
        enterKeyHint="send"
        onChange={(event) => onChange(event.target.value)}
      />
    </form>
  );
}

/** The date of whole seconds sent as text; "" for a text that is no whole number. */
export function dateOfSeconds(seconds: string | undefined): string {
  try {
    return CUtils.readTimestamp(seconds ?? '');
  } catch {
    return '';
  }
}
