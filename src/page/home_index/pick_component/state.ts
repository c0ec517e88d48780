/*
 * Describes the slice the picks module works on; undefined until the goods arrive.
 */
import type { HomeRecommendItemModel } from '../../../repository/model/HomeRecommendModel';

export interface PickState {
  grabGoods: HomeRecommendItemModel[] | undefined;
}
