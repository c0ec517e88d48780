import { creatorsOf, defineActions, payload } from '../../../../framework';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';
import { threadActions } from '../../../../widget/offers/comment_thread';

/** The reply a level "3" post answers. */
export interface AnsweredReply {
  ecId: string;
  userId: string;
}

/**
 * Where the input bar posts: "1" a new comment on the voucher, "2" a reply to `parentItem`,
 * "3" a reply to `answered` under `parentItem`.
 */
export type ReplyMode =
  | { level: '1' }
  | { level: '2'; parentItem: ExperienceCommentItemModel }
  | { level: '3'; parentItem: ExperienceCommentItemModel; answered: AnsweredReply };

export const MoreCommentAction = defineActions('ExperienceMoreCommentPage', {
  ...threadActions<ExperienceCommentItemModel, ExperienceCommentItemSubModel>(),
  onReplyTo: payload<ReplyMode>(),
});

export const MoreCommentActionCreator = creatorsOf(MoreCommentAction);
