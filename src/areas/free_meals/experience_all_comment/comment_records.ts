import type { ExperienceCommentItemModel } from '../../../repository/model/experience_comment_item_model';
import type { ExperienceMoreReply } from '../../../repository/model/experience_more_reply';
import type { CommentFields } from '../../../widget/review/comment_view';

/** A comment as the threaded review list shows it. */
export type CommentRecord = CommentFields & { cmId: number; goodsId: number };

/** An integer sent as text; a text that is none counts as 0. */
const integer = (text: string): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : 0;
};

/** The server's comment as the list's record, with its first reply. */
export function commentRecord(comment: ExperienceCommentItemModel): CommentRecord {
  const first = comment.replyListVo?.find((reply) => reply !== undefined);
  return {
    cmId: integer(comment.ecId),
    goodsId: integer(comment.oeId),
    comment: comment.comment,
    strTime: comment.strTime,
    nickname: comment.nickname,
    headPic: comment.headPic,
    likesNums: integer(comment.likesNums),
    replyCount: integer(comment.moreReplyCount),
    isCollect: integer(comment.isCollect),
    replyListVo:
      first === undefined
        ? []
        : [
            {
              cmId: integer(first.ecId),
              comment: first.comment,
              strTime: first.strTime,
              nickname: first.nickname,
              headPic: first.headPic,
              likesNums: integer(first.likesNums),
              isCollect: integer(first.isCollect),
            },
          ],
    childComment: null,
    showAll: false,
  };
}

/** A further reply as the list's child record. */
export const childRecord = (reply: ExperienceMoreReply) => ({
  cmId: reply.ecId,
  comment: reply.comment,
  strTime: reply.strTime,
  nickname: reply.nickname,
  headPic: reply.headPic,
  likesNums: reply.likesNums,
  isCollect: reply.isCollect,
  parentNickname: reply.parentNickname,
});
