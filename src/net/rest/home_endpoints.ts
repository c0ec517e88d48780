import { CategoryItemModel } from '../../repository/model/category_item_model.ts';
import { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model.ts';
import { HomeCatModel } from '../../repository/model/home_cat_model.ts';
import { HomeCommonCategoryModel } from '../../repository/model/home_common_category_model.ts';
import { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model.ts';
import {
  AdModuleModel,
  ChannelItem,
  GridNineModel,
} from '../../repository/model/home_index_model.ts';
import { HomeRecommendItemModel } from '../../repository/model/home_recommend_model.ts';
import { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model.ts';
import { ShipTicketDetailModel } from '../../repository/model/ship_ticket_detail_model.ts';
import { SuperChannelDetailModel } from '../../repository/model/super_channel_detail_model.ts';
import { absolute, body, get, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw, wholePage } from '../reply.ts';

/** Home tab, categories, channels, goods search and ferry tickets. */
export const homeEndpoints = {
  superChannelFollow: post(
    absolute('/indexWhiteListController/attentionSuperChannel'),
    body<{ channelId: string }>(),
    raw,
  ),
  goods_remove_from_collection: post(
    absolute('/indexWhiteListController/canalCollectGoods'),
    body<{ goodsId: string }>(),
    raw,
  ),
  superChannelUnFollow: post(
    absolute('/indexWhiteListController/canalSuperChannel'),
    body<{ channelId: string }>(),
    raw,
  ),
  goods_add_to_collection: post(
    absolute('/indexWhiteListController/isCollectGoods'),
    body<{ goodsId: string }>(),
    raw,
  ),
  getHomeIndexChannelDetail: post(
    absolute('/indexWhiteListController/moreSuperChannel'),
    none,
    model(SuperChannelDetailModel),
  ),
  get_goods_detail_share_code: post(
    '/indexWhiteListController/shareGoodsQrCode',
    body<{ goodsId?: string }>(),
    raw,
  ),
  // The ferry list answers with the page itself, without the envelope.
  get_home_ship_list: get(
    absolute('/NewFerryTicket/list'),
    query<{ pageNum: number; pageSize: number }>(),
    wholePage(HomeShipTicketItemModel),
  ),
  get_ship_ticket_detail: get(
    absolute('/NewFerryTicket/TicketDetail'),
    query<{ pageNum: string; pageSize: string; id: string }>(),
    model(ShipTicketDetailModel),
  ),
  get_category_list: post(
    absolute('/newGoodsController/detailGoodsCateGoryType'),
    body<{ id: string | null }>(),
    list(CategoryItemModel),
  ),
  getHomeCommonGoods: post(
    absolute('/newGoodsController/detailGoodsListType'),
    body<{ catId: string; goodLevel: number; pageNum: number; pageSize: number }>(),
    page(HomeRecommendItemModel),
  ),
  getChannelDetail: post(
    absolute('/newGoodsController/detailSuperChannel'),
    body<{
      channelId: string;
      goodsLevel: number;
      goodPrice: number;
      goodSale: number;
      synthesize: string;
      pageNum: number;
      pageSize: number;
    }>(),
    page(ChannelGoodsItemModel),
  ),
  offlineChannelDetailImage: post(
    absolute('/newGoodsController/detailSuperChannelImage'),
    body<{ channelId: string }>(),
    raw,
  ),
  detailGoodsListType: post(
    '/newGoodsController/detailThreeGoodsListType',
    // The chosen sort's key carries a text, the others their integer defaults.
    body<{
      goodsLevel: number;
      catId: string;
      pageNum: number;
      goodsName: string;
      pageSize: number;
      synthesize: number | string;
      goodPrice: number | string;
      goodSale: number | string;
    }>(),
    page(ChannelGoodsItemModel),
  ),
  getHomeCommonCategory: post(
    absolute('/newGoodsController/findGoodsCateGory'),
    body<{ id: string }>(),
    list(HomeCommonCategoryModel),
  ),
  getHomeCategories: post(
    '/newGoodsController/findGoodsCateGoryType',
    query<{ isHot: string | number }>(),
    list(HomeCatModel),
  ),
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
    body<{ pageNum: number; pageSize: number }>(),
    page(HomeRecommendItemModel),
  ),
  getHomeIndexGrabGoodsModule: post(
    absolute('/newGoodsController/robShopGoods'),
    body<{ pageNum: number; pageSize: number }>(),
    page(HomeRecommendItemModel),
  ),
  search_goods: post(
    absolute('/newGoodsController/searchGoodsList'),
    body<{ pageSize: number; pageNum: number; goodsName: string | null }>(),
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
