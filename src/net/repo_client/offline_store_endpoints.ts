import { BawangDetailModel } from '../../repository/model/bawang_detail_model.ts';
import { GoodsViewItemModel } from '../../repository/model/goods_view_item_model.ts';
import { OfflineShopBawangCanItemModel } from '../../repository/model/offline_shop_bawang_can_item_model.ts';
import { OfflineShopDetailModel } from '../../repository/model/offline_shop_detail_model.ts';
import { OfflineShopRecommendItemModel } from '../../repository/model/offline_shop_recommend_item_model.ts';
import { Qualification } from '../../repository/model/qualification.ts';
import { body, get, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, page2, raw } from '../reply.ts';

/** Offline stores: detail, goods, free meals, collection, recommendations and search. */
export const offlineStoreEndpoints = {
  onOfflineStoreGoodsCancelCollect: post(
    '/OfflineCollection/cancalLike',
    body<{ gid: string }>(),
    raw,
  ),
  onOfflineStoreCancelCollect: post(
    '/OfflineCollection/cancelCollection',
    body<{ osId: string }>(),
    raw,
  ),
  onOfflineStoreCollect: post('/OfflineCollection/collect', body<{ osId: string }>(), raw),
  onOfflineStoreGoods: post(
    '/OfflineCollection/goodsView',
    query<{ osId: string; pageNum: number; pageSize: number }>(),
    page(GoodsViewItemModel),
  ),
  onOfflineStoreGoodsCollect: post('/OfflineCollection/likeCount', body<{ gid: string }>(), raw),
  onOfflineStoreDetail: post(
    '/OfflineCollection/offlineDetails',
    body<{ osId: string }>(),
    model(OfflineShopDetailModel),
  ),
  onOfflineStoreBaWang: post(
    '/OfflineCollection/offlineKingDetail',
    query<{ osId: string; pageNum: number; pageSize: number }>(),
    page(OfflineShopBawangCanItemModel),
  ),
  onOfflineKingDetail: post(
    '/OfflineKingListController/offlineKingDetail',
    body<{ osId?: string; okId?: string; latitude?: number; longitude?: number }>(),
    model(BawangDetailModel),
  ),
  onOfflineStoreQualification: get(
    '/OfflineStore/checkQualification',
    query<{ osId: string }>(),
    model(Qualification),
  ),
  onSearchStoreByName: post(
    '/OfflineStore/newSearchStore',
    body<{ storeName: string; pageSize: number; pageNum: number }>(),
    page(OfflineShopRecommendItemModel),
  ),
  onOfflineShopRecently: post(
    '/OfflineStore/recentlyStore',
    query<{ latitude: number; longitude: number; pageSize: number; pageNum: number }>(),
    page2(OfflineShopRecommendItemModel),
  ),
  onOfflineShopRecommend: post(
    '/OfflineStore/recommended',
    query<{ pageSize: number; pageNum: number }>(),
    page(OfflineShopRecommendItemModel),
  ),
  onSearchOfflineStore: post(
    '/OfflineStore/searchStore',
    body<{
      pageNum: number;
      pageSize: number;
      longitude: number;
      latitude: number;
      className: string;
      storeName: string;
      distance: string;
      quality: string;
      activity: number;
      startPrice: string;
      endPrice: string;
    }>(),
    page2(OfflineShopRecommendItemModel),
  ),
} satisfies EndpointTable;
