/*
 * Fits one first-level reply of the paged list to the shared comment widget and adds the reply to
 * the callbacks that need it.
 */
import type { OfflineCommentDetailReply } from '../../../../repository/model/offline_comment_detail_reply';
import { OfflineCommentInteraction } from '../../../../widget/review/offline_comment_interaction';

export interface ReplyRowProps {
  reply: OfflineCommentDetailReply;
  onShowMore(reply: OfflineCommentDetailReply): void;
  onLike(isChild: boolean, like: boolean, cid: string): void;
  /**
   * The reply comes last and is always the first-level one, even when replyId names one beneath
   * it, because its replies are reloaded afterwards.
   */
  onReply(
    parentId: string,
    userId: string | undefined,
    replyId: string | undefined,
    reply: OfflineCommentDetailReply,
  ): void;
}

/** The heading above the replies. */
export function InteractiveHeading() {
  return <div className="comment-detail__heading">用户互动</div>;
}

/** One first-level reply with its own replies folded behind their count. */
export function ReplyRow({ reply, onShowMore, onLike, onReply }: ReplyRowProps) {
  // The widget takes a list, so the reply goes in alone, with a missing showMore read as folded.
  return (
    <OfflineCommentInteraction
      comments={[{ ...reply, showMore: reply.showMore ?? false }]}
      onShowMore={() => onShowMore(reply)}
      onLike={onLike}
      onReply={(parentId, userId, replyId) => onReply(parentId, userId, replyId, reply)}
    />
  );
}
