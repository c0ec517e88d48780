/*
 * Draws the comment block of a free-meal offer: a header with a count and a link, an input for a
 * new comment, and the comments with one level of replies. The text is controlled from outside, so
 * each keystroke goes out through onTextChange and comes back as a prop. Submitting passes no
 * text, since the owner already holds it.
 */
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import { AccountUtil } from '../../../../net/account_util';
import { LikeIcon } from '../../../../widget/review/review_parts';
import { Avatar } from '../../../../widget/review/review_parts';
import { CardHeader } from '../../../../widget/offers/offer_detail_blocks';
import {
  CommentReplies,
  CommentRow,
  dateOfSeconds,
} from '../../../../widget/offers/offer_comments';
import { shown } from '../../../../utils/cutils/checks';
import './comment.css';

export interface FreeMealCommentProps {
  comments: BawangDetailCommentModel[] | undefined;
  text: string;
  onTextChange(text: string): void;
  onSubmit(): void;
  onMore(): void;
}

/**
 * Decoded lists may have undefined entries. They are dropped here, with the type narrowed to
 * match, so that the rows can read kcId and the other fields; an undefined list becomes an empty
 * one.
 */
const present = <T,>(list: (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== undefined);

/**
 * The icon is fixed as not liked and takes no tap; only the number beside it varies.
 */
function Count({ value }: { value: string }) {
  return (
    <span className="offer-like bawang-detail__reply-count">
      <LikeIcon liked={false} />
      <span>{value}</span>
    </span>
  );
}

function FreeMealComment({ comment }: { comment: BawangDetailCommentModel }) {
  // Undefined is kept apart from an empty list, and neither draws the replies wrapper. A reply's
  // own replies are not drawn, only counted: two present entries and one undefined give 2.
  const replies = comment.replyListVo === undefined ? undefined : present(comment.replyListVo);
  return (
    <CommentRow
      headPic={comment.headPic}
      nickname={comment.nickname}
      date={dateOfSeconds(comment.addTime)}
      text={comment.comment}
      aside={<Count value={shown`${comment.replyCount}+`} />}
    >
      {replies && replies.length > 0 && (
        <CommentReplies>
          {replies.map((reply) => (
            <CommentRow
              key={reply.kcId}
              headPic={reply.headPic}
              nickname={reply.nickname}
              date={dateOfSeconds(reply.addTime)}
              text={reply.comment}
              aside={<Count value={String(present(reply.replyListVo).length)} />}
            />
          ))}
        </CommentReplies>
      )}
    </CommentRow>
  );
}

/** The offer's comments with an input for a new one, and the way to all of them. */
export function CommentComponent({
  comments,
  text,
  onTextChange,
  onSubmit,
  onMore,
}: FreeMealCommentProps) {
  // The form lets the keyboard's send key submit without a button.
  return (
    <div className="offer-card-block" data-testid="bawang-comments">
      <CardHeader title={`评价（${comments?.length ?? 0}）`} link="查看全部" onLink={onMore} />
      <form
        className="offer-comment-input"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onSubmit();
        }}
      >
        <Avatar url={AccountUtil.getUserInfo().headPic} size={30} />
        <input
          className="offer-comment-input__field"
          value={text}
          placeholder="写点什么给我吧！"
          enterKeyHint="send"
          onChange={(event) => onTextChange(event.target.value)}
        />
      </form>
      {comments === undefined ? (
        <div className="offer-empty-note">暂无更多评价...</div>
      ) : (
        present(comments).map((comment) => <FreeMealComment key={comment.kcId} comment={comment} />)
      )}
    </div>
  );
}
