import { CategoryItemModel } from '../../repository/model/category_item_model';
import { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { HomeCatModel } from '../../repository/model/home_cat_model';
import { HomeCommonCategoryModel } from '../../repository/model/home_common_category_model';
import { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model';
import { AdModuleModel, ChannelItem, GridNineModel } from '../../repository/model/home_index_model';
import { HomeRecommendItemModel } from '../../repository/model/home_recommend_model';
import { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model';
import { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model';
import { SuperChannelDetailModel } from '../../repository/model/super_channel_detail_model';
import { absolute, body, get, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw, wholePage } from '../reply';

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
    model(SuperChannelDetailModel),
  ),
  get_goods_detail_share_code: post('/indexWhiteListController/shareGoodsQrCode', body(), raw),
  // The ferry list answers with the page itself, without the envelope.
  get_home_ship_list: get(
    absolute('/NewFerryTicket/list'),
    query(),
    wholePage(HomeShipTicketItemModel),
  ),
  get_ship_ticket_detail: get(
    absolute('/NewFerryTicket/TicketDetail'),
    query(),
    model(ShipTicketDetailModel),
  ),
  get_category_list: post(
    absolute('/newGoodsController/detailGoodsCateGoryType'),
    body(),
    list(CategoryItemModel),
  ),
  getHomeCommonGoods: post(
    absolute('/newGoodsController/detailGoodsListType'),
    body(),
    page(HomeRecommendItemModel),
  ),
  getChannelDetail: post(
    absolute('/newGoodsController/detailSuperChannel'),
    body(),
    page(ChannelGoodsItemModel),
  ),
  offlineChannelDetailImage: post(
    absolute('/newGoodsController/detailSuperChannelImage'),
    body(),
    raw,
  ),
  detailGoodsListType: post(
    '/newGoodsController/detailThreeGoodsListType',
    body(),
    page(ChannelGoodsItemModel),
  ),
  getHomeCommonCategory: post(
    absolute('/newGoodsController/findGoodsCateGory'),
    body(),
    list(HomeCommonCategoryModel),
  ),
  getHomeCategories: post('/newGoodsController/findGoodsCateGoryType', query(), list(HomeCatModel)),
  getHomeIndexGridNineModule: post(
    absolute('/newGoodsController/indexTitleImage'),
    none,
    list(GridNineModel),
  ),
  getHomeIndexAdModule: post(
    absolute('/newGoodsController/middleImage'),
    none,
    list(AdModuleModel),
  ),
  getHomeIndexRecommendModule: post(
    absolute('/newGoodsController/recommendShopGoods'),
    body(),
    page(HomeRecommendItemModel),
  ),
  getHomeIndexGrabGoodsModule: post(
    absolute('/newGoodsController/robShopGoods'),
    body(),
    page(HomeRecommendItemModel),
  ),
  search_goods: post(
    absolute('/newGoodsController/searchGoodsList'),
    body(),
    page(ChannelGoodsItemModel),
  ),
  getHomeIndexBanner: post(
    absolute('/newGoodsController/slideShow'),
    none,
    list(HomeIndexBannerItemModel),
  ),
  getHomeIndexChannelModule: post(
    absolute('/newGoodsController/superChannel'),
    none,
    list(ChannelItem),
  ),
} satisfies EndpointTable;
