/*
 * Holds the recommendations to show; undefined before the first page arrives.
 */
import type { HomeRecommendItemModel } from '../../../repository/model/HomeRecommendModel';

export interface RecommendState {
  recommend: HomeRecommendItemModel[] | undefined;
}
