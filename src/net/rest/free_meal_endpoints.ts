import { BawangDetailCommentModel } from '../../repository/model/bawang_detail_comment_model';
import { GoodsViewItemModel } from '../../repository/model/goods_view_item_model';
import { LuckNumModel } from '../../repository/model/luck_num_model';
import { OfflineShopBawangCanItemModel } from '../../repository/model/offline_shop_bawang_can_item_model';
import { OfflineShopExperienceItemModel } from '../../repository/model/offline_shop_experience_item_model';
import { OfflineShopFilterCat } from '../../repository/model/offline_shop_filter_cat';
import { PlazaItemModel } from '../../repository/model/plaza_item_model';
import { absolute, body, none, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, page, page2, raw } from '../reply';

/** Free-meal draws, their comments, and a store's dishes, vouchers and draws. */
export const freeMealEndpoints = {
  get_offline_shop_detail_vegetable: post(
    '/OfflineCollection/goodsView',
    query(),
    page(GoodsViewItemModel),
  ),
  get_offline_shop_experience_more: post(
    '/OfflineCollection/offlineKing',
    query(),
    page(OfflineShopExperienceItemModel),
  ),
  get_bawang_more_list: post(
    '/OfflineCollection/offlineKingDetail',
    query(),
    page(OfflineShopBawangCanItemModel),
  ),
  bawang_detail_cancel_comments: post('/OfflineKingComment/cancelComments', body(), raw),
  get_bawang_detail_comment: post(
    '/OfflineKingComment/displayComment',
    body(),
    list(BawangDetailCommentModel),
  ),
  bawang_detail_like_comments: post('/OfflineKingComment/likeComments', body(), raw),
  get_bawang_more_comment: post(
    '/OfflineKingComment/moreReply',
    query(),
    page(BawangDetailCommentModel),
  ),
  add_bawang_level_one_comment: post('/OfflineKingComment/oneComment', body(), raw),
  get_bawang_detail_all_comment: post(
    '/OfflineKingComment/seeAllComment',
    query(),
    page(BawangDetailCommentModel),
  ),
  add_bawang_level_two_comment: post('/OfflineKingComment/twoComment', body(), raw),
  bawang_detail_join: post('/OfflineKingListController/attendKing', body(), raw),
  bawangcan_detail_luck_num_list: post(
    '/OfflineKingListController/luckNumList',
    body(),
    page(LuckNumModel),
  ),
  kingCouponQrCode: post(absolute('/OfflineKingListController/offlineKingReadKey'), body(), raw),
  bawangcan_plaza_types: post(
    '/OfflineKingListController/returnClassType',
    none,
    list(OfflineShopFilterCat),
  ),
  bawang_plaza_search: post(
    '/OfflineKingListController/searchOfMeal',
    body(),
    page2(PlazaItemModel),
  ),
  offline_fetch_types: post('/OfflineStore/returnClassType', none, list(OfflineShopFilterCat)),
} satisfies EndpointTable;
