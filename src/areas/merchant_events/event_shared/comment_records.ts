import type { ExperienceComment } from '../../../repository/model/experience_comment';
import type { ExperienceMoreReply } from '../../../repository/model/experience_more_reply';
import type { OfflineKingComment } from '../../../repository/model/offline_king_comment';
import type { OfflineKingMoreReply } from '../../../repository/model/offline_king_more_reply';
import type { CommentFields } from '../../../widget/review/comment_view';

// The comments of an offer as the threaded comment list shows them. Each comment keeps its own
// replies: the first of them as a preview, all of them once it is opened.

export type ThreadReply = NonNullable<NonNullable<CommentFields['childComment']>[number]>;

interface ReplySource {
  comment: string;
  strTime: string;
  nickname: string;
  headPic: string;
  likesNums?: number;
  isCollect?: number;
  parentNickname?: string;
}

const present = <T>(list: readonly (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== undefined);

function replyOf(id: number | undefined, reply: ReplySource): ThreadReply {
  return {
    cmId: id,
    comment: reply.comment,
    strTime: reply.strTime,
    nickname: reply.nickname,
    headPic: reply.headPic,
    likesNums: reply.likesNums ?? 0,
    isCollect: reply.isCollect ?? 0,
    parentNickname: reply.parentNickname,
  };
}

export const kingReply = (reply: OfflineKingMoreReply): ThreadReply => replyOf(reply.kcId, reply);
export const voucherReply = (reply: ExperienceMoreReply): ThreadReply => replyOf(reply.ecId, reply);

interface CommentSource extends ReplySource {
  replyCount?: number;
}

function commentOf(
  id: number | undefined,
  offerId: number | undefined,
  comment: CommentSource,
  replies: ThreadReply[],
): CommentFields {
  return {
    ...replyOf(id, comment),
    cmId: id ?? 0,
    goodsId: offerId ?? 0,
    replyCount: comment.replyCount ?? 0,
    replyListVo: replies,
    childComment: null,
    showAll: false,
  };
}

export const kingComment = (comment: OfflineKingComment): CommentFields =>
  commentOf(
    comment.kcId,
    comment.okId,
    comment,
    present(comment.replyListVo).map((reply) => replyOf(reply.kcId, reply)),
  );

export const voucherComment = (comment: ExperienceComment): CommentFields =>
  commentOf(
    comment.ecId,
    comment.oeId,
    comment,
    present(comment.replyListVo).map((reply) => replyOf(reply.ecId, reply)),
  );

export const commentsOf = <T>(
  list: readonly (T | undefined)[] | undefined,
  read: (entry: T) => CommentFields,
) => present(list).map(read);

export const repliesOf = <T>(
  list: readonly (T | undefined)[] | undefined,
  read: (entry: T) => ThreadReply,
) => present(list).map(read);

function liked<T extends { isCollect?: number; likesNums?: number }>(entry: T, like: boolean): T {
  const count = entry.likesNums ?? 0;
  return { ...entry, isCollect: like ? 1 : 0, likesNums: Math.max(0, count + (like ? 1 : -1)) };
}

const flip = (replies: (ThreadReply | undefined)[] | null | undefined, id: number, like: boolean) =>
  replies?.map((reply) => (reply?.cmId === id ? liked(reply, like) : reply));

/** The comments with the like of the comment or reply `id` given or taken back. */
export function withLike(
  comments: readonly CommentFields[],
  id: number,
  like: boolean,
): CommentFields[] {
  return comments.map((comment) => {
    const own = comment.cmId === id ? liked(comment, like) : comment;
    return {
      ...own,
      replyListVo: flip(own.replyListVo, id, like),
      childComment: flip(own.childComment, id, like),
    };
  });
}

/**
 * Comment `id` with its replies, opened when `open` (they show at once); without replies (they
 * did not come) it stays closed, with its preview.
 */
export function withReplies(
  comments: readonly CommentFields[],
  id: number,
  replies: ThreadReply[] | undefined,
  open: boolean,
): CommentFields[] {
  return comments.map((comment) =>
    comment.cmId !== id
      ? comment
      : {
          ...comment,
          showAll: open && replies !== undefined,
          childComment: replies ?? comment.childComment,
        },
  );
}

/** The replies comment `id` opens with: those it holds, else those `load` brings. */
export async function repliesToOpen(
  comments: readonly CommentFields[],
  id: number,
  load: (id: number) => Promise<ThreadReply[] | undefined>,
): Promise<ThreadReply[] | undefined> {
  const comment = comments.find((entry) => entry.cmId === id);
  if (comment === undefined) return undefined;
  const known = comment.childComment?.filter((reply): reply is ThreadReply => reply !== undefined);
  return known ?? load(id);
}
