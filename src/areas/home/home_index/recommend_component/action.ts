import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';

/** A tap on a recommendation; the page's list takes it. */
export const RecommendAction = defineActions('RecommendComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const RecommendActionCreator = creatorsOf(RecommendAction);
