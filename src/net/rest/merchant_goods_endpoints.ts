import { AddMealRequest } from '../../repository/model/add_meal_request';
import { OfflineAddGoodsSpecModel } from '../../repository/model/offline_add_goods_spec_model';
import { OfflineEditGoodsModel } from '../../repository/model/offline_edit_goods_model';
import { SMCommodityItemManageWrapperModel } from '../../repository/model/sm_commodity_item_manage';
import { SMCommodityCatManageCatItemModel } from '../../repository/model/sm_commodity_manage_cat_item_model';
import { body, modelBody, onHost, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, raw, text, whole } from '../reply';

/** The merchant's goods, set meals and their categories. */
export const merchantGoodsEndpoints = {
  addMeal: post(onHost('/RestaurantGoods/addGoods'), modelBody(AddMealRequest.toJson), text),
  offlineAddGoodsSpec: post(
    onHost('/RestaurantGoods/addNewSpec'),
    modelBody(OfflineAddGoodsSpecModel.toJson),
    raw,
  ),
  offlineAddGoodsCategory: post(onHost('/RestaurantGoods/addRestaurantType'), body(), raw),
  deleteGoods: post(onHost('/RestaurantGoods/deleteGoods'), body(), raw),
  offlineDeleteGoodsCategory: post(onHost('/RestaurantGoods/deleteRestaurantType'), body(), raw),
  // The goods page answers with the page itself, without the envelope.
  searchGoods: post(
    onHost('/RestaurantGoods/searchGoods'),
    query(),
    whole(SMCommodityItemManageWrapperModel.fromJson),
  ),
  searchGoodsType: post(
    onHost('/RestaurantGoods/searchGoodsType'),
    body(),
    list(SMCommodityCatManageCatItemModel.fromJson),
  ),
  offlineEditGoods: post(onHost('/RestaurantGoods/updateGoods'), body(), raw),
  offlineEditGoodsPreview: post(
    onHost('/RestaurantGoods/updateGoodsDisplay'),
    body(),
    model(OfflineEditGoodsModel.fromJson),
  ),
} satisfies EndpointTable;
