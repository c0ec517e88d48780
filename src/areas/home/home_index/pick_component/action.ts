/*
 * A tap on a pick, carrying the whole item so that the effect can read its goodsId.
 */
import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';

export const PickAction = defineActions('PickComponent', {
  onSelect: payload<HomeRecommendItemModel>(),
});

export const PickActionCreator = creatorsOf(PickAction);
