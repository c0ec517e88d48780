import { BawangDetailCommentModel } from '../../repository/model/bawang_detail_comment_model.ts';
import { GoodsViewItemModel } from '../../repository/model/goods_view_item_model.ts';
import { LuckNumModel } from '../../repository/model/luck_num_model.ts';
import { OfflineShopBawangCanItemModel } from '../../repository/model/offline_shop_bawang_can_item_model.ts';
import { OfflineShopExperienceItemModel } from '../../repository/model/offline_shop_experience_item_model.ts';
import { OfflineShopFilterCat } from '../../repository/model/offline_shop_filter_cat.ts';
import { PlazaItemModel } from '../../repository/model/plaza_item_model.ts';
import { absolute, body, none, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, page, page2, raw } from '../reply.ts';

/** A plaza's search: the choices made so far (the first page has only the point) and the page. */
export type PlazaSearch = {
  status?: number;
  longitude?: number;
  latitude?: number;
  className?: string;
  storeName?: string;
  distance?: string | null;
  pageNum: number;
  pageSize: number;
};

/** Free-meal draws, their comments, and a store's dishes, vouchers and draws. */
export const freeMealEndpoints = {
  get_offline_shop_detail_vegetable: post(
    '/OfflineCollection/goodsView',
    query<{ osId: string; pageNum: number; pageSize: number }>(),
    page(GoodsViewItemModel),
  ),
  get_offline_shop_experience_more: post(
    '/OfflineCollection/offlineKing',
    query<{ osId: string; pageNum: string; pageSize?: number }>(),
    page(OfflineShopExperienceItemModel),
  ),
  get_bawang_more_list: post(
    '/OfflineCollection/offlineKingDetail',
    query<{ pageSize: number; pageNum: number; osId: string }>(),
    page(OfflineShopBawangCanItemModel),
  ),
  bawang_detail_cancel_comments: post(
    '/OfflineKingComment/cancelComments',
    body<{ kcId: string }>(),
    raw,
  ),
  get_bawang_detail_comment: post(
    '/OfflineKingComment/displayComment',
    body<{ okId: string }>(),
    list(BawangDetailCommentModel),
  ),
  bawang_detail_like_comments: post(
    '/OfflineKingComment/likeComments',
    body<{ kcId: string }>(),
    raw,
  ),
  get_bawang_more_comment: post(
    '/OfflineKingComment/moreReply',
    query<{ okId: string; kcId: string }>(),
    page(BawangDetailCommentModel),
  ),
  add_bawang_level_one_comment: post(
    '/OfflineKingComment/oneComment',
    body<{ okId: string; comment: string }>(),
    raw,
  ),
  get_bawang_detail_all_comment: post(
    '/OfflineKingComment/seeAllComment',
    query<{ okId: string; pageNum: number; pageSize: number }>(),
    page(BawangDetailCommentModel),
  ),
  add_bawang_level_two_comment: post(
    '/OfflineKingComment/twoComment',
    body<{ okId: string; comment: string; parentId: string }>(),
    raw,
  ),
  bawang_detail_join: post(
    '/OfflineKingListController/attendKing',
    body<{ okId: string; osId: string }>(),
    raw,
  ),
  bawangcan_detail_luck_num_list: post(
    '/OfflineKingListController/luckNumList',
    body<{ okId: string; pageNum: number; pageSize: number }>(),
    page(LuckNumModel),
  ),
  kingCouponQrCode: post(
    absolute('/OfflineKingListController/offlineKingReadKey'),
    body<{
      encryptData: string;
      isOfflineKing?: number;
      okId?: string;
      osId?: string;
      userId?: string;
    }>(),
    raw,
  ),
  bawangcan_plaza_types: post(
    '/OfflineKingListController/returnClassType',
    none,
    list(OfflineShopFilterCat),
  ),
  bawang_plaza_search: post(
    '/OfflineKingListController/searchOfMeal',
    body<PlazaSearch>(),
    page2(PlazaItemModel),
  ),
  offline_fetch_types: post('/OfflineStore/returnClassType', none, list(OfflineShopFilterCat)),
} satisfies EndpointTable;
