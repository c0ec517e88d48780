/*
 * The grid's slice of page state, undefined before goods are first stored.
 */
import type { HomeRecommendItemModel } from '../../../repository/model/HomeRecommendModel';

export interface CollectionState {
  goodsList: HomeRecommendItemModel[] | undefined;
}
