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
import { body, get, none, onHost, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw, whole } from '../reply';

/** Home tab, categories, channels, goods search and ferry tickets. */
export const homeEndpoints = {
  superChannelFollow: post(onHost('/indexWhiteListController/attentionSuperChannel'), body(), raw),
  goods_remove_from_collection: post(
    onHost('/indexWhiteListController/canalCollectGoods'),
    body(),
    raw,
  ),
  superChannelUnFollow: post(onHost('/indexWhiteListController/canalSuperChannel'), body(), raw),
  goods_add_to_collection: post(onHost('/indexWhiteListController/isCollectGoods'), body(), raw),
  getHomeIndexChannelDetail: post(
    onHost('/indexWhiteListController/moreSuperChannel'),
    none,
    model(SuperChannelDetailModel.fromJson),
  ),
  get_goods_detail_share_code: post('/indexWhiteListController/shareGoodsQrCode', body(), raw),
  // The ferry list answers with the page itself, without the envelope.
  get_home_ship_list: get(
    onHost('/NewFerryTicket/list'),
    query(),
    whole(pagePayload(HomeShipTicketItemModel.fromJson)),
  ),
  get_ship_ticket_detail: get(
    onHost('/NewFerryTicket/TicketDetail'),
    query(),
    model(ShipTicketDetailModel.fromJson),
  ),
  get_category_list: post(
    onHost('/newGoodsController/detailGoodsCateGoryType'),
    body(),
    list(CategoryItemModel.fromJson),
  ),
  getHomeCommonGoods: post(
    onHost('/newGoodsController/detailGoodsListType'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  getChannelDetail: post(
    onHost('/newGoodsController/detailSuperChannel'),
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  offlineChannelDetailImage: post(
    onHost('/newGoodsController/detailSuperChannelImage'),
    body(),
    raw,
  ),
  detailGoodsListType: post(
    '/newGoodsController/detailThreeGoodsListType',
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  getHomeCommonCategory: post(
    onHost('/newGoodsController/findGoodsCateGory'),
    body(),
    list(HomeCommonCategoryModel.fromJson),
  ),
  getHomeCategories: post(
    '/newGoodsController/findGoodsCateGoryType',
    query(),
    list(HomeCatModel.fromJson),
  ),
  getHomeIndexGridNineModule: post(
    onHost('/newGoodsController/indexTitleImage'),
    none,
    list(GridNineModel.fromJson),
  ),
  getHomeIndexAdModule: post(
    onHost('/newGoodsController/middleImage'),
    none,
    list(AdModuleModel.fromJson),
  ),
  getHomeIndexRecommendModule: post(
    onHost('/newGoodsController/recommendShopGoods'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  getHomeIndexGrabGoodsModule: post(
    onHost('/newGoodsController/robShopGoods'),
    body(),
    page(HomeRecommendItemModel.fromJson),
  ),
  search_goods: post(
    onHost('/newGoodsController/searchGoodsList'),
    body(),
    page(ChannelGoodsItemModel.fromJson),
  ),
  getHomeIndexBanner: post(
    onHost('/newGoodsController/slideShow'),
    none,
    list(HomeIndexBannerItemModel.fromJson),
  ),
  getHomeIndexChannelModule: post(
    onHost('/newGoodsController/superChannel'),
    none,
    list(ChannelItem.fromJson),
  ),
} satisfies EndpointTable;
