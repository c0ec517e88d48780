/*
 * Draws the comment block of the voucher detail. Holes are filtered out, then comments and replies
 * go through the same row, with the replies nested in their comment. Taps on a like button or on
 * the link to all comments leave through callbacks, so the block changes nothing itself.
 */
import type { ReactNode } from 'react';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';
import { CardHeader } from '../../../../widget/offers/offer_detail_blocks';
import { CommentReplies, CommentRow, LikeButton } from '../../../../widget/offers/offer_comments';
import type { LikeTarget } from '../action';

/** A comment's like count: above 99 it reads "99+". */
export const cappedLikes = (likesNums: string) => (Number(likesNums) > 99 ? '99+' : likesNums);

/**
 * Comments and replies share the fields that Row reads, which lets one row serve both.
 */
type Entry = ExperienceCommentItemModel | ExperienceCommentItemSubModel;

function Row({
  entry,
  count,
  onLike,
  children,
}: {
  entry: Entry;
  /**
   * Text ready to show: comments pass theirs through cappedLikes, so "120" reads "99+" and "99"
   * stays, while replies pass the server's text as it came.
   */
  count: string;
  onLike(target: LikeTarget): void;
  children?: ReactNode;
}) {
  // A picture sent as the text 'null' becomes an empty string, so that it is not taken for an
  // address. The like target repeats isCollect as drawn, which tells the receiver whether the tap
  // gives a like or takes it back.
  return (
    <CommentRow
      headPic={entry.headPic === 'null' ? '' : entry.headPic}
      nickname={entry.nickname}
      date={entry.strTime}
      text={entry.comment}
      aside={
        <LikeButton
          liked={entry.isCollect === '1'}
          count={count}
          onTap={() => onLike({ ecId: entry.ecId, isCollect: entry.isCollect })}
        />
      }
    >
      {children}
    </CommentRow>
  );
}

/** The voucher's comments with their replies, likes on both, and the way to all of them. */
export function CommentComponent({
  comments,
  onLike,
  onMore,
}: {
  comments: ExperienceCommentItemModel[] | undefined;
  onLike(target: LikeTarget): void;
  onMore(): void;
}) {
  // An undefined list counts as empty, so it gives the empty note and no link, just like a list of
  // nothing but holes.
  const shown = (comments ?? []).filter((entry) => entry !== undefined);
  return (
    <div className="offer-card-block" data-testid="voucher-comments">
      <CardHeader
        title={`评价（${comments?.length ?? 0}）`}
        link={shown.length > 0 ? '查看全部' : undefined}
        onLink={onMore}
      />
      {shown.length === 0 ? (
        <div className="offer-empty-note">暂无评价...</div>
      ) : (
        shown.map((comment) => {
          // Filtered before the length test below, so a comment without real replies gets no reply
          // box at all.
          const replies = (comment.replyListVo ?? []).filter((reply) => reply !== undefined);
          return (
            <Row
              key={comment.ecId}
              entry={comment}
              count={cappedLikes(comment.likesNums)}
              onLike={onLike}
            >
              {replies.length > 0 && (
                <CommentReplies>
                  {replies.map((reply) => (
                    <Row key={reply.ecId} entry={reply} count={reply.likesNums} onLike={onLike} />
                  ))}
                </CommentReplies>
              )}
            </Row>
          );
        })
      )}
    </div>
  );
}
