import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type {
  ExperienceCommentItemModel,
  ExperienceCommentItemSubModel,
} from '../../../../repository/model/experience_comment_item_model';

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
  onFetch: none,
  onFetchMore: none,
  /** "send": posts the input bar's text at the current level. */
  onSend: none,
  /** "like" of a comment, and of a reply. */
  onLike: payload<ExperienceCommentItemModel | ExperienceCommentItemSubModel>(),
  /** "btn-more-comment": the further replies of one comment. */
  onMoreComment: payload<{ ecId: string }>(),
  onDidMoreComment: payload<{ ecId: string; replies: ExperienceCommentItemSubModel[] }>(),
  onReplyTo: payload<ReplyMode>(),
  onInputChanged: payload<string>(),
});

export const MoreCommentActionCreator = creatorsOf(MoreCommentAction);
