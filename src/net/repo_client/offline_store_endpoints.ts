import { BawangDetailModel } from '../../repository/model/bawang_detail_model';
import { GoodsViewItemModel } from '../../repository/model/goods_view_item_model';
import { OfflineShopBawangCanItemModel } from '../../repository/model/offline_shop_bawang_can_item_model';
import { OfflineShopDetailModel } from '../../repository/model/offline_shop_detail_model';
import { OfflineShopRecommendItemModel } from '../../repository/model/offline_shop_recommend_item_model';
import { Qualification } from '../../repository/model/qualification';
import { body, get, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, page2, raw } from '../reply';

/** Offline stores: detail, goods, free meals, collection, recommendations and search. */
export const offlineStoreEndpoints = {
  onOfflineStoreGoodsCancelCollect: post('/OfflineCollection/cancalLike', body(), raw),
  onOfflineStoreCancelCollect: post('/OfflineCollection/cancelCollection', body(), raw),
  onOfflineStoreCollect: post('/OfflineCollection/collect', body(), raw),
  onOfflineStoreGoods: post('/OfflineCollection/goodsView', query(), page(GoodsViewItemModel)),
  onOfflineStoreGoodsCollect: post('/OfflineCollection/likeCount', body(), raw),
  onOfflineStoreDetail: post(
    '/OfflineCollection/offlineDetails',
    body(),
    model(OfflineShopDetailModel),
  ),
  onOfflineStoreBaWang: post(
    '/OfflineCollection/offlineKingDetail',
    query(),
    page(OfflineShopBawangCanItemModel),
  ),
  onOfflineKingDetail: post(
    '/OfflineKingListController/offlineKingDetail',
    body(),
    model(BawangDetailModel),
  ),
  onOfflineStoreQualification: get(
    '/OfflineStore/checkQualification',
    query(),
    model(Qualification),
  ),
  onSearchStoreByName: post(
    '/OfflineStore/newSearchStore',
    body(),
    page(OfflineShopRecommendItemModel),
  ),
  onOfflineShopRecently: post(
    '/OfflineStore/recentlyStore',
    query(),
    page2(OfflineShopRecommendItemModel),
  ),
  onOfflineShopRecommend: post(
    '/OfflineStore/recommended',
    query(),
    page(OfflineShopRecommendItemModel),
  ),
  onSearchOfflineStore: post(
    '/OfflineStore/searchStore',
    body(),
    page2(OfflineShopRecommendItemModel),
  ),
} satisfies EndpointTable;
