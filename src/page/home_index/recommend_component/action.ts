/*
 * Defines the one action of the recommendation cards: a tap carries the whole goods item, not just
 * its id.
 */
import { defineActions, payload } from '../../../framework';
import type { HomeRecommendItemModel } from '../../../repository/model/HomeRecommendModel';

export const RecommendAction = defineActions('RecommendComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const RecommendActionCreator = {
  onSelectAction: (item: HomeRecommendItemModel) => RecommendAction.onSelect(item),
};
