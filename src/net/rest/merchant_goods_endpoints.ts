import { AddMealRequest } from '../../repository/model/add_meal_request';
import { OfflineAddGoodsSpecModel } from '../../repository/model/offline_add_goods_spec_model';
import { OfflineEditGoodsModel } from '../../repository/model/offline_edit_goods_model';
import { SMCommodityItemManageWrapperModel } from '../../repository/model/sm_commodity_item_manage';
import { SMCommodityCatManageCatItemModel } from '../../repository/model/sm_commodity_manage_cat_item_model';
import { absolute, body, modelBody, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, raw, text, whole } from '../reply';

/** The merchant's goods, set meals and their categories. */
export const merchantGoodsEndpoints = {
  addMeal: post(absolute('/RestaurantGoods/addGoods'), modelBody(AddMealRequest.toJson), text),
  offlineAddGoodsSpec: post(
    absolute('/RestaurantGoods/addNewSpec'),
    modelBody(OfflineAddGoodsSpecModel.toJson),
    raw,
  ),
  offlineAddGoodsCategory: post(absolute('/RestaurantGoods/addRestaurantType'), body(), raw),
  deleteGoods: post(absolute('/RestaurantGoods/deleteGoods'), body(), raw),
  offlineDeleteGoodsCategory: post(absolute('/RestaurantGoods/deleteRestaurantType'), body(), raw),
  // The goods page answers with the page itself, without the envelope.
  searchGoods: post(
    absolute('/RestaurantGoods/searchGoods'),
    query(),
    whole(SMCommodityItemManageWrapperModel),
  ),
  searchGoodsType: post(
    absolute('/RestaurantGoods/searchGoodsType'),
    body(),
    list(SMCommodityCatManageCatItemModel),
  ),
  offlineEditGoods: post(absolute('/RestaurantGoods/updateGoods'), body(), raw),
  offlineEditGoodsPreview: post(
    absolute('/RestaurantGoods/updateGoodsDisplay'),
    body(),
    model(OfflineEditGoodsModel),
  ),
} satisfies EndpointTable;
