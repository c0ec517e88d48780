/*
 * Defines the goods grid's one message: a tapped tile sends its whole item, which the grid's
 * effect turns into navigation.
 */
import { defineActions, payload } from '../../../framework';
import type { HomeRecommendItemModel } from '../../../repository/model/HomeRecommendModel';

export const CollectionAction = defineActions('HomeCommonCollectionComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const CollectionActionCreator = {
  onSelectAction: (item: HomeRecommendItemModel) => CollectionAction.onSelect(item),
};
