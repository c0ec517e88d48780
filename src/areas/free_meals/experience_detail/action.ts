import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ExperienceCommentItemModel } from '../../../repository/model/experience_comment_item_model';
import type { ExperienceDetailRecommendItemModel } from '../../../repository/model/experience_detail_recommend_item_model';

/** What the blocks of the page ask for ("like" is its own action). */
export type ExperienceClick =
  | { name: 'call-phone'; arguments: { phone: string } }
  | { name: 'location'; arguments: { latitude: string; longitude: string } }
  | { name: 'item-shop' }
  | { name: 'recommend'; arguments: { oeId: string } }
  | { name: 'comment-more' };

export interface LikeTarget {
  ecId: string;
  /** "1": liked by the user, so the tap takes the like back. */
  isCollect: string;
}

export const ExperienceDetailAction = defineActions('ExperienceDetailPage', {
  onFetch: none,
  onFetchRecommend: none,
  onDidFetchRecommend: payload<ExperienceDetailRecommendItemModel[] | undefined>(),
  onDidFetchComment: payload<ExperienceCommentItemModel[] | undefined>(),
  onClick: payload<ExperienceClick>(),
  /** "like" of a comment or a reply. */
  onLike: payload<LikeTarget>(),
  /** Broadcast after a like: every page showing this voucher asks for it again. */
  onVoucherChanged: payload<string>(),
});

export const ExperienceDetailActionCreator = creatorsOf(ExperienceDetailAction);
