import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import { threadActions } from '../../../../widget/offers/comment_thread';

/** Where the input bar posts: "1" a new comment on the offer, "2" a reply under `parentItem`. */
export interface ReplyMode {
  level: '1' | '2';
  parentItem: BawangDetailCommentModel | undefined;
}

export const KingFoodMoreCommentAction = defineActions('KingFoodMoreCommentPage', {
  ...threadActions<BawangDetailCommentModel, BawangDetailCommentModel>(),
  onReplyTo: payload<ReplyMode>(),
});

export const KingFoodMoreCommentActionCreator = creatorsOf(KingFoodMoreCommentAction);
