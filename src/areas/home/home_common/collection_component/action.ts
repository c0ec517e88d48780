import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { HomeRecommendItemModel } from '../../../../repository/model/HomeRecommendModel';

export const CollectionAction = defineActions('HomeCommonCollectionComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const CollectionActionCreator = creatorsOf(CollectionAction);
