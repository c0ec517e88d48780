/*
 * Declares the tap on a goods tile; it carries the whole item, so the effect needs no lookup.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';

export const CollectionAction = defineActions('HomeCommonCollectionComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const CollectionActionCreator = creatorsOf(CollectionAction);
