/*
 * Defines the actions of the review page and the creators that build them. Most work comes in
 * pairs: the plain action makes the effect call the server, and its onDid counterpart lets the
 * reducer write the result after success.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { OfflineCommentDetailReply } from '../../../repository/model/offline_comment_detail_reply';
import type { ReplySecondListVos } from '../../../repository/model/offline_comment_detail_reply';

export interface CollectPayload {
  /** A second-level reply. */
  isChild: boolean;
  /** True to like, false to take the like back. */
  isCollect: boolean;
  /**
   * The id of the reply itself, first-level or second-level as isChild says.
   */
  cid: string;
}

/** Whom a written reply answers; all null for the review itself. */
export interface CommentPayload {
  parentId: string | null;
  userId: string | null;
  replyId: string | null;
  /**
   * The first-level reply whose own replies are reloaded after sending; it is not part of what is
   * sent.
   */
  model: OfflineCommentDetailReply | null;
}

export const CommentDetailAction = defineActions('CommentDetailPage', {
  onFetch: none,
  onCommentFetch: none,
  onChildComment: payload<{ model: OfflineCommentDetailReply }>(),
  onDidChildComment: payload<{ model: OfflineCommentDetailReply; list: ReplySecondListVos[] }>(),
  onCollect: payload<CollectPayload>(),
  onDidCollect: payload<CollectPayload>(),
  onParentLike: none,
  onDidParentLike: none,
  onComment: payload<CommentPayload>(),
});

/**
 * The spread has to come first so that the creators below replace the generated ones of the same
 * name. onDidCollectAction is not replaced and takes the whole payload object.
 */
export const CommentDetailActionCreator = {
  ...creatorsOf(CommentDetailAction),
  onFetchAction: () => CommentDetailAction.onFetch(),
  onCommentFetchAction: () => CommentDetailAction.onCommentFetch(),
  onChildCommentAction: (model: OfflineCommentDetailReply) =>
    CommentDetailAction.onChildComment({ model }),
  onDidChildCommentAction: (list: ReplySecondListVos[], model: OfflineCommentDetailReply) =>
    CommentDetailAction.onDidChildComment({ model, list }),
  onCollectAction: (cid: string, isChild: boolean, isCollect: boolean) =>
    CommentDetailAction.onCollect({ cid, isChild, isCollect }),
  onParentLikeAction: () => CommentDetailAction.onParentLike(),
  onDidParentLikeAction: () => CommentDetailAction.onDidParentLike(),
  // Called without arguments it answers the review itself. The last three parameters share one
  // type, so a swapped replyId and userId would still compile.
  onCommentAction: (
    model: OfflineCommentDetailReply | null = null,
    parentId: string | null = null,
    replyId: string | null = null,
    userId: string | null = null,
  ) => CommentDetailAction.onComment({ parentId, userId, replyId, model }),
};
