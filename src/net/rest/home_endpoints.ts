import { CategoryItemModel } from '../../repository/model/category_item_model';
import { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { HomeCatModel } from '../../repository/model/HomeCatModel';
import { HomeCommonCategoryModel } from '../../repository/model/home_common_category_model';
import { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model';
import { AdModuleModel, ChannelItem, GridNineModel } from '../../repository/model/HomeIndexModel';
import { HomeRecommendItemModel } from '../../repository/model/HomeRecommendModel';
import { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model';
import { pagePayload } from '../../repository/model/payload';
import { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';
import { SuperChannelDetailModel } from '../../repository/model/super_channel_detail_model';
import { absolute, body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw, whole } from '../reply';

/** Home tab, categories, channels, goods search and ferry tickets. */
export const homeEndpoints = {
  superChannelFollow: post(
    absolute('/indexWhiteListController/attentionSuperChannel'),
    body(),
    raw,
  ),
  goods_remove_from_collection: post(
    absolute('/indexWhiteListController/canalCollectGoods'),
    body(),
    raw,
  ),
  superChannelUnFollow: post(absolute('/indexWhiteListController/canalSuperChannel'), body(), raw),
  goods_add_to_collection: post(absolute('/indexWhiteListController/isCollectGoods'), body(), raw),
  getHomeIndexChannelDetail: post(
    absolute('/indexWhiteListController/moreSuperChannel'),
    none,
    model(SuperChannelDetailModel.fromJson),
  ),
  get_goods_detail_share_code: post('/indexWhiteListController/shareGoodsQrCode', body(), raw),
  // The ferry list answers with the page itself, without the envelope.
  get_home_ship_list: get(
    absolute('/NewFerryTicket/list'),
    query(),
    whole(pagePayload(HomeShipTicketItemModel.fromJson)),
  ),
  get_ship_ticket_detail: get(
    absolute('/NewFerryTicket/TicketDetail'),
    query(),
    model(ShipTicketDetailModel.fromJson),
  ),
  get_category_list: post(
    absolute('/newGoodsController/detailGoodsCateGoryType'),
    body(),
    list(CategoryItemModel.fromJson),
  ),
  getHomeCommonGoods: post(
    absolute('/newGoodsController/detailGoodsListType'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  getChannelDetail: post(
    absolute('/newGoodsController/detailSuperChannel'),
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  offlineChannelDetailImage: post(
    absolute('/newGoodsController/detailSuperChannelImage'),
    body(),
    raw,
  ),
  detailGoodsListType: post(
    '/newGoodsController/detailThreeGoodsListType',
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  getHomeCommonCategory: post(
    absolute('/newGoodsController/findGoodsCateGory'),
    body(),
    list(HomeCommonCategoryModel.fromJson),
  ),
  getHomeCategories: post(
    '/newGoodsController/findGoodsCateGoryType',
    query(),
    list(HomeCatModel.fromJson),
  ),
  getHomeIndexGridNineModule: post(
    absolute('/newGoodsController/indexTitleImage'),
    none,
    list(GridNineModel.fromJson),
  ),
  getHomeIndexAdModule: post(
    absolute('/newGoodsController/middleImage'),
    none,
    list(AdModuleModel.fromJson),
  ),
  getHomeIndexRecommendModule: post(
    absolute('/newGoodsController/recommendShopGoods'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  getHomeIndexGrabGoodsModule: post(
    absolute('/newGoodsController/robShopGoods'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  search_goods: post(
    absolute('/newGoodsController/searchGoodsList'),
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  getHomeIndexBanner: post(
    absolute('/newGoodsController/slideShow'),
    none,
    list(HomeIndexBannerItemModel.fromJson),
  ),
  getHomeIndexChannelModule: post(
    absolute('/newGoodsController/superChannel'),
    none,
    list(ChannelItem.fromJson),
  ),
} satisfies EndpointTable;
