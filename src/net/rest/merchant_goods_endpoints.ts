import { AddMealRequest } from '../../repository/model/add_meal_request.ts';
import { OfflineAddGoodsSpecModel } from '../../repository/model/offline_add_goods_spec_model.ts';
import { OfflineEditGoodsModel } from '../../repository/model/offline_edit_goods_model.ts';
import { SMCommodityItemManageWrapperModel } from '../../repository/model/sm_commodity_item_manage.ts';
import { SMCommodityCatManageCatItemModel } from '../../repository/model/sm_commodity_manage_cat_item_model.ts';
import { absolute, body, modelBody, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, raw, text, whole } from '../reply.ts';

/** The merchant's goods, set meals and their categories. */
export const merchantGoodsEndpoints = {
  addMeal: post(absolute('/RestaurantGoods/addGoods'), modelBody(AddMealRequest.toJson), text),
  offlineAddGoodsSpec: post(
    absolute('/RestaurantGoods/addNewSpec'),
    modelBody(OfflineAddGoodsSpecModel.toJson),
    raw,
  ),
  offlineAddGoodsCategory: post(
    absolute('/RestaurantGoods/addRestaurantType'),
    body<{ gtName?: string; osId?: string; sort?: number }>(),
    raw,
  ),
  deleteGoods: post(absolute('/RestaurantGoods/deleteGoods'), body<{ gid?: string }>(), raw),
  offlineDeleteGoodsCategory: post(
    absolute('/RestaurantGoods/deleteRestaurantType'),
    body<{ gtId?: string }>(),
    raw,
  ),
  // The goods page answers with the page itself, without the envelope.
  searchGoods: post(
    absolute('/RestaurantGoods/searchGoods'),
    query<{ gtId?: string; pageNum?: number; pageSize?: number }>(),
    whole(SMCommodityItemManageWrapperModel),
  ),
  searchGoodsType: post(
    absolute('/RestaurantGoods/searchGoodsType'),
    body<{ osId?: string; aaa?: string }>(),
    list(SMCommodityCatManageCatItemModel),
  ),
  offlineEditGoods: post(
    absolute('/RestaurantGoods/updateGoods'),
    body<{
      gid?: string;
      gdescribe?: string;
      gdetail?: string;
      gimgs?: string;
      gname?: string;
      gofferPrice?: string;
      goodsAttribute?: string;
      gprice?: string;
      gtId?: string;
      isInfinite?: string;
      isPackage?: string;
      isPrice?: string;
      isReset?: string;
      mealType?: string;
      osId?: string;
      stock?: string;
    }>(),
    raw,
  ),
  offlineEditGoodsPreview: post(
    absolute('/RestaurantGoods/updateGoodsDisplay'),
    body<{ gid?: string }>(),
    model(OfflineEditGoodsModel),
  ),
} satisfies EndpointTable;
