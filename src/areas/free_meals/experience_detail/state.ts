import type { ExperienceCommentItemModel } from '../../../repository/model/experience_comment_item_model';
import type { ExperienceDetailModel } from '../../../repository/model/experience_detail_model';
import type { ExperienceDetailRecommendItemModel } from '../../../repository/model/experience_detail_recommend_item_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface ExperienceDetailState {
  oeId: string;
  osId: string;
  /** The last detail that came; kept while a reload fails. */
  detailModel: ExperienceDetailModel | undefined;
  load: LoadStatus;
  commentList: ExperienceCommentItemModel[] | undefined;
  /** Other vouchers of the store; absent when the reply had none. */
  recommendList: ExperienceDetailRecommendItemModel[] | undefined;
}

export function initState(args: ArgsOf<'ExperienceDetailPage'>): ExperienceDetailState {
  return {
    oeId: args.oeId,
    osId: args.osId,
    detailModel: undefined,
    load: 'loading',
    commentList: undefined,
    recommendList: undefined,
  };
}
