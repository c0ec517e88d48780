/*
 * Draws the comments of a store review and lets the user like them, answer them and unfold their
 * replies. A tap anywhere on a comment reports an answer to it through `onReply`; the controls and
 * replies nested inside stop their clicks so that one tap has one meaning. The unfolded state
 * lives in `showMore` on the caller's own objects, and each handler ends with a forced render, so
 * changes that a callback makes in place become visible.
 */
import { Fragment, useReducer } from 'react';
import type { MouseEvent } from 'react';
import { Gaps } from '../../res/gaps';
import { CUtils } from '../../utils/cutils';
import { iconArrowDown } from '../assets/icons';
import { Avatar, LikeIcon } from './review_parts';
import './review.css';

/**
 * Counts and flags are texts here, not numbers: `isCollect` is compared with '1' for liked and
 * with '0' when a like is asked for.
 */
export interface InteractionReply {
  cid?: string;
  comment?: string;
  strTime?: string;
  nickname?: string;
  headPic?: string;
  likesNums?: string;
  isCollect?: string;
  userId?: string;
  parentId?: string;
  parentNickname?: string;
}

export interface InteractionComment extends InteractionReply {
  replyCount?: string;
  replySecondListVos?: (InteractionReply | undefined)[] | null;
  /**
   * Set to true by the list when the replies are unfolded; the list never sets it back, so folding
   * again is up to the owner.
   */
  showMore: boolean;
}

/**
 * Generic so that the callbacks hand back the caller's own comment type, with any fields it has
 * beyond those read here.
 */
export interface OfflineCommentInteractionProps<C extends InteractionComment> {
  comments: C[];
  onShowMore?: (comment: C) => void;
  /**
   * The first flag is true for a reply and false for a comment, the reverse of `isParent` in
   * CommentView. `like` is the wanted state, not the present one.
   */
  onLike?: (isChild: boolean, like: boolean, cid: string) => void;
  /**
   * A tap on the comment itself leaves `userId` and `replyId` undefined; `comment` is the
   * first-level comment in both cases, also when a reply was tapped.
   */
  onReply?: (
    parentId: string,
    userId: string | undefined,
    replyId: string | undefined,
    comment: C,
  ) => void;
}

/**
 * An item whose time does not pass `isNoNull` still gets a date, the fixed one below.
 */
const dateOf = (item: InteractionReply) =>
  CUtils.isNoNull(item.strTime) ? item.strTime : '1997-01-01';
/**
 * Only an absent name is replaced; an empty text stays empty.
 */
const nameOf = (item: InteractionReply) => item.nickname ?? '匿名用户';
const indentClass = (wide: boolean) =>
  `review-list__indent${wide ? ' review-list__indent--wide' : ''}`;

function Row({
  item,
  size,
  onLike,
}: {
  item: InteractionReply;
  size: number;
  /**
   * Takes the event, since the row sits inside a clickable element and the handler has to stop the
   * click there.
   */
  onLike: (event: MouseEvent) => void;
}) {
  return (
    <div className="review-head">
      <Avatar url={item.headPic} size={size} />
      <span className="review-name">{nameOf(item)}</span>
      <span className="review-date review-date--apart">{dateOf(item)}</span>
      <button type="button" className="review-like" onClick={onLike} aria-label="点赞">
        <LikeIcon liked={item.isCollect === '1'} />
      </button>
    </div>
  );
}

/**
 * The text with its like count beside it. The count stands here and not next to the like icon in
 * Row, and both read the same `isCollect`.
 */
function TextRow({
  item,
  prefix,
  wide = false,
}: {
  item: InteractionReply;
  prefix?: string;
  /** The comment's own text sits under its larger avatar. */
  wide?: boolean;
}) {
  return (
    <div className={`review-text-row ${indentClass(wide)}`}>
      <div className="review-text review-text-row__text">
        {prefix && <span className="review-prefix">{prefix}</span>}
        {item.comment}
      </div>
      <span
        className={`review-text-row__likes${item.isCollect === '1' ? ' review-text-row__likes--liked' : ''}`}
      >
        {item.likesNums}
      </span>
    </div>
  );
}

/** The comments under a store review, each with its replies folded behind their count. */
export function OfflineCommentInteraction<C extends InteractionComment>({
  comments,
  onShowMore,
  onLike,
  onReply,
}: OfflineCommentInteractionProps<C>) {
  // Needed since `showMore` is written into an object React does not watch; the number itself is
  // unused.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="review-list">
      {comments.map((comment, index) => {
        // '3' gives 3, while an absent count gives NaN. The isFinite checks below then hide both
        // the button and the replies, even if `replySecondListVos` has entries.
        const count = Number.parseInt(comment.replyCount ?? '', 10);
        const replies = (comment.replySecondListVos ?? []).filter(
          (reply): reply is InteractionReply => reply != null,
        );
        return (
          <Fragment key={comment.cid ?? index}>
            {index > 0 && Gaps.fromH({ hl: 0, ht: 1 })}
            <div
              className="review-item"
              onClick={() => {
                onReply?.(comment.cid ?? '', undefined, undefined, comment);
                redraw();
              }}
            >
              <Row
                item={comment}
                size={40}
                onLike={(event) => {
                  // Without this the click would go on to the comment and also report an answer to
                  // it.
                  event.stopPropagation();
                  onLike?.(false, comment.isCollect === '0', comment.cid ?? '');
                  redraw();
                }}
              />
              <TextRow item={comment} wide />
              <div className={indentClass(true)}>
                {Number.isFinite(count) && count >= 1 && !comment.showMore && (
                  <button
                    type="button"
                    className="review-more review-more--scaled"
                    onClick={(event) => {
                      event.stopPropagation();
                      // Set before `onShowMore`, so the owner gets the comment already marked as
                      // unfolded and can fill its replies; the redraw then swaps the button for
                      // the list.
                      comment.showMore = true;
                      onShowMore?.(comment);
                      redraw();
                    }}
                  >
                    展开{comment.replyCount}条回复
                    <img className="review-more__arrow" src={iconArrowDown} alt="" />
                  </button>
                )}
                {Number.isFinite(count) && count >= 1 && comment.showMore && (
                  <div className="review-replies">
                    {replies.map((reply, replyIndex) => (
                      <div
                        key={reply.cid ?? replyIndex}
                        className="review-item"
                        onClick={(event) => {
                          // A reply lies inside its comment's element, so an unstopped click would
                          // call `onReply` twice, once for the reply and once for the comment.
                          event.stopPropagation();
                          onReply?.(reply.parentId ?? '', reply.userId, comment.cid, comment);
                          redraw();
                        }}
                      >
                        <Row
                          item={reply}
                          size={30}
                          onLike={(event) => {
                            event.stopPropagation();
                            onLike?.(true, reply.isCollect === '0', reply.cid ?? '');
                            redraw();
                          }}
                        />
                        <TextRow
                          item={reply}
                          prefix={
                            CUtils.isNoNull(reply.parentNickname)
                              ? `回复${reply.parentNickname}：`
                              : undefined
                          }
                        />
                      </div>
                    ))}
                  </div>
                )}
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
