import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';

/** Where the input bar posts: "1" a new comment on the offer, "2" a reply under `parentItem`. */
export interface ReplyMode {
  level: '1' | '2';
  parentItem: BawangDetailCommentModel | undefined;
}

export const KingFoodMoreCommentAction = defineActions('KingFoodMoreCommentPage', {
  onFetch: none,
  onFetchMore: none,
  /** "send": posts the input bar's text. */
  onSend: none,
  /** "comment-like": likes the comment or reply, or takes the like back. */
  onCommentLike: payload<BawangDetailCommentModel>(),
  /** "btn-more-comment": all replies of one comment. */
  onMoreComment: payload<{ kcId: string }>(),
  onDidMoreComment: payload<{ kcId: string; replies: BawangDetailCommentModel[] }>(),
  onReplyTo: payload<ReplyMode>(),
  onInputChanged: payload<string>(),
});

export const KingFoodMoreCommentActionCreator = creatorsOf(KingFoodMoreCommentAction);
