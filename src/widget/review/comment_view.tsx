/*
 * Draws a list of reviews, each with its text, a preview of one reply and a button that unfolds
 * all replies. The list keeps no copy of the data: it writes `showAll` into the caller's review
 * objects, reports taps through `onLike` and `onShowAll`, and then forces a render to show what
 * changed in place. The preview comes from `replyListVo` and the unfolded replies from
 * `childComment`, so the owner can fill the second one when `onShowAll` is called.
 */
import { Fragment, useReducer } from 'react';
import type { CSSProperties } from 'react';
import { Gaps } from '../../res/gaps';
import { iconArrowDown } from '../assets/icons';
import { Avatar, LikeIcon, nameOr } from './review_parts';
import './review.css';

/**
 * Both replies and reviews fit this shape, which lets Header draw either one.
 */
interface ReplyFields {
  cmId?: number;
  comment?: string;
  strTime?: string;
  nickname?: string;
  headPic?: string;
  likesNums?: number;
  isCollect?: number;
  parentNickname?: string;
}

/** The fields of a first-level review the list reads; `showAll` is written by the list. */
export interface CommentFields {
  cmId: number;
  goodsId: number;
  comment?: string;
  strTime?: string;
  nickname?: string;
  headPic?: string;
  likesNums?: number;
  replyCount?: number;
  isCollect?: number;
  replyListVo?: (ReplyFields | undefined)[];
  /**
   * Read only once `showAll` is set. While it is null or empty, an unfolded review shows neither
   * preview nor replies.
   */
  childComment?: (ReplyFields | undefined)[] | null;
  showAll: boolean;
}

export interface CommentViewProps {
  comments: CommentFields[];
  padding?: CSSProperties['padding'];
  /**
   * `index` is the place among the reviews when `isParent` is true, otherwise the place among the
   * replies shown under one review. `like` is the wanted new state: true when `isCollect` was 0,
   * false when it was 1.
   */
  onLike?: (cmId: number, isParent: boolean, index: number, like: boolean) => void;
  onShowAll?: (cmId: number, goodsId: number, index: number) => void;
  /** The least reply count that offers "展开n条回复" (default 1). */
  expandFrom?: number;
  /** The design width of a reply's avatar (default that of a review's, 30). */
  replyAvatar?: number;
}

const REVIEW_AVATAR = 30;

/**
 * The name row shared by reviews, the preview and unfolded replies. The like button is drawn even
 * without `onLike`, as in the preview, where a click on it just bubbles to the surrounding
 * element.
 */
function Header({
  item,
  avatar,
  onLike,
}: {
  item: ReplyFields;
  avatar: number;
  onLike?: () => void;
}) {
  return (
    <div className="review-head">
      <Avatar url={item.headPic} size={avatar} />
      <span className="review-name">{nameOr(item.nickname)}</span>
      <span className="review-date">{item.strTime}</span>
      <button type="button" className="review-like" onClick={onLike}>
        <LikeIcon liked={item.isCollect === 1} />
        <span>{item.likesNums ?? 0}</span>
      </button>
    </div>
  );
}

/** First-level reviews with a preview of the first reply and an expansion to all replies. */
export function CommentView({
  comments,
  padding,
  onLike,
  onShowAll,
  expandFrom = 1,
  replyAvatar = REVIEW_AVATAR,
}: CommentViewProps) {
  // The counter's value is never read; raising it makes React render again. This is needed because
  // changes made inside the same review objects are invisible to React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A reply is laid out as a review is, its text under its name, beside its own avatar.
  const root = { padding, '--reply-avatar-size': replyAvatar } as CSSProperties;
  return (
    <div className="review-list" style={root}>
      {comments.map((review, index) => {
        // Only the first entry is used, and it may be undefined, in which case no preview is
        // drawn.
        const preview = review.replyListVo?.[0];
        // Holes are dropped before drawing, so reply indexes count what is shown: for [undefined,
        // A], A has index 0.
        const replies = (review.childComment ?? []).filter(
          (reply): reply is ReplyFields => reply != null,
        );
        return (
          <Fragment key={review.cmId}>
            {index > 0 && Gaps.fromH({ hl: 0, ht: 1 })}
            <div className="review-item">
              <Header
                item={review}
                avatar={REVIEW_AVATAR}
                onLike={() => {
                  // The callback runs before the redraw, so a change it makes to the review at
                  // once is on screen right after. A change made later, say after a request, needs
                  // a render by the owner.
                  onLike?.(review.cmId, true, index, review.isCollect === 0);
                  redraw();
                }}
              />
              <div className="review-text review-text--clamp-3 review-list__indent">
                {review.comment}
              </div>
              {preview && !review.showAll && (
                <div
                  className="review-item review-list__indent"
                  data-part="preview"
                  onClick={redraw}
                >
                  <Header item={preview} avatar={replyAvatar} />
                  <div className="review-text review-text--clamp-10 review-reply-text">
                    {preview.comment}
                  </div>
                </div>
              )}
              {review.showAll && review.childComment && replies.length > 0 && (
                <div className="review-replies review-list__indent" data-part="replies">
                  {replies.map((reply, replyIndex) => (
                    <div key={reply.cmId ?? replyIndex} className="review-item" onClick={redraw}>
                      <Header
                        item={reply}
                        avatar={replyAvatar}
                        onLike={() => {
                          // A reply without an id is reported as 0, and its review is not passed
                          // along.
                          onLike?.(reply.cmId ?? 0, false, replyIndex, reply.isCollect === 0);
                          redraw();
                        }}
                      />
                      <div className="review-text review-text--clamp-10 review-reply-text">
                        {(reply.parentNickname ?? '').length >= 2 && (
                          <span className="review-prefix">回复{reply.parentNickname}：</span>
                        )}
                        {reply.comment}
                      </div>
                    </div>
                  ))}
                </div>
              )}
              {(review.replyCount ?? 0) >= expandFrom && !review.showAll && (
                <div className="review-list__indent">
                  <button
                    type="button"
                    className="review-more"
                    onClick={() => {
                      // Set before the callback, so `onShowAll` already sees the review as
                      // unfolded. The flag hides both the preview and this button, and nothing in
                      // this list sets it back, so unfolding is one-way here. With `expandFrom` 2,
                      // a review with 1 reply never gets this button and keeps its preview.
                      review.showAll = true;
                      onShowAll?.(review.cmId, review.goodsId, index);
                      redraw();
                    }}
                  >
                    展开{review.replyCount}条回复
                    <img className="review-more__arrow" src={iconArrowDown} alt="" />
                  </button>
                </div>
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
