import dayjs from 'dayjs';
import { isLosslessNumber } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { DEMO_WECHAT_CODE } from '../../mock/areas/sign_in/data';
import { FAKE_PAY_PASSWORD } from '../../mock/areas/commission/accounts';
import { SEASONAL, seedMenus } from '../../mock/areas/merchant_goods/menu_seed';
import { seededOrderId, seededOrders } from '../../mock/areas/orders/seed';
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls, server } from '../../mock/node';
import { setSwitch } from '../../mock/switches';
import type { JsonObject } from '../repository/json/json_value';
import { AddMealRequest } from '../repository/model/add_meal_request';
import { OfflineAddGoodsSpecModel } from '../repository/model/offline_add_goods_spec_model';
import { apiHttp, restClient, restClientNL } from './api_globals';
import { serializeQuery } from './query_string';
import { RestClient, restEndpoints } from './rest_client';
import { installFakeNavigator, installPreferences } from '../../test/kit/net/fakes';

// Every endpoint of the first API interface, through the real client, against the fake API.
// A row gives what the server must see and what kind of reply the caller must get.

type SentAs = 'query' | 'body' | 'none' | 'path' | 'queryBody' | 'queryList' | 'model';
type Kind = 'raw' | 'model' | 'list' | 'page' | 'page2' | 'rawPage' | 'text' | 'whole';
type Row = [
  name: keyof RestClient & string,
  verb: 'GET' | 'POST',
  at: 'absolute' | 'relative',
  path: string,
  sentAs: SentAs,
  kind: Kind,
];

// prettier-ignore
const rows: Row[] = [
  ['add_goods_to_cart', 'POST', 'absolute', '/cart/addItemToCartList', 'body', 'raw'],
  ['delete_goods_from_cart_by_store_id', 'POST', 'absolute', '/cart/deleteCartStore/', 'path', 'raw'],
  ['get_cart_list', 'POST', 'absolute', '/cart/findCartList', 'query', 'list'],
  ['toSettle', 'POST', 'absolute', '/cart/toSettle', 'query', 'model'],
  ['toSettleBuyOne', 'POST', 'absolute', '/cart/toSettleBuyOne', 'queryBody', 'model'],
  ['put_cart_item', 'POST', 'absolute', '/cart/updateCartGoods', 'query', 'raw'],
  ['isGoodsOfflineStore', 'POST', 'relative', '/NeedToBeToken/isGoodsOfflineStore', 'body', 'raw'],
  ['get_home_ad_goods', 'POST', 'absolute', '/newGoodsDetailController/advertisingAlert', 'body', 'model'],
  ['getGoodsDetailMoreReply', 'POST', 'relative', '/newGoodsDetailController/commentGoods', 'body', 'page'],
  ['goods_detail_query', 'POST', 'absolute', '/newGoodsDetailController/getGoodsDetailVo', 'query', 'raw'],
  ['goods_detail_service_information', 'POST', 'absolute', '/newGoodsDetailController/goodsGuaranteeService', 'body', 'list'],
  ['goods_detail_recommends', 'POST', 'relative', '/newGoodsDetailController/recommendGoods', 'body', 'list'],
  ['getGoodsDetailSpecList', 'POST', 'absolute', '/newGoodsDetailController/specGoodsList', 'body', 'model'],
  ['order_order_remind', 'POST', 'relative', '/Order/addOrderRemind', 'query', 'raw'],
  ['get_order_list', 'POST', 'absolute', '/Order/allOrderList', 'query', 'page'],
  ['apply_refund', 'POST', 'absolute', '/Order/applyRefund', 'body', 'raw'],
  ['get_apply_RefundAndReturnList', 'GET', 'relative', '/Order/applyRefundAndReturnList', 'body', 'list'],
  ['orderCancelApply', 'POST', 'relative', '/Order/cancelApply/', 'path', 'raw'],
  ['cancel_order_from_order_list', 'POST', 'absolute', '/Order/cancellationOfOrder', 'query', 'raw'],
  ['confirmReceipt', 'POST', 'relative', '/Order/confirmReceipt', 'query', 'raw'],
  ['delete_order_from_order_list', 'POST', 'absolute', '/Order/deleteOrder', 'query', 'raw'],
  ['get_order_detail', 'GET', 'absolute', '/Order/orderDetails', 'query', 'model'],
  ['confirm_order', 'POST', 'absolute', '/Order/placeAnOrderList', 'queryList', 'raw'],
  ['refundDetails', 'GET', 'relative', '/Order/refundDetails', 'query', 'model'],

  ['superChannelFollow', 'POST', 'absolute', '/indexWhiteListController/attentionSuperChannel', 'body', 'raw'],
  ['goods_remove_from_collection', 'POST', 'absolute', '/indexWhiteListController/canalCollectGoods', 'body', 'raw'],
  ['superChannelUnFollow', 'POST', 'absolute', '/indexWhiteListController/canalSuperChannel', 'body', 'raw'],
  ['goods_add_to_collection', 'POST', 'absolute', '/indexWhiteListController/isCollectGoods', 'body', 'raw'],
  ['getHomeIndexChannelDetail', 'POST', 'absolute', '/indexWhiteListController/moreSuperChannel', 'none', 'model'],
  ['get_goods_detail_share_code', 'POST', 'relative', '/indexWhiteListController/shareGoodsQrCode', 'body', 'raw'],
  ['get_home_ship_list', 'GET', 'absolute', '/NewFerryTicket/list', 'query', 'whole'],
  ['get_ship_ticket_detail', 'GET', 'absolute', '/NewFerryTicket/TicketDetail', 'query', 'model'],
  ['get_category_list', 'POST', 'absolute', '/newGoodsController/detailGoodsCateGoryType', 'body', 'list'],
  ['getHomeCommonGoods', 'POST', 'absolute', '/newGoodsController/detailGoodsListType', 'body', 'page'],
  ['getChannelDetail', 'POST', 'absolute', '/newGoodsController/detailSuperChannel', 'body', 'page'],
  ['offlineChannelDetailImage', 'POST', 'absolute', '/newGoodsController/detailSuperChannelImage', 'body', 'raw'],
  ['detailGoodsListType', 'POST', 'relative', '/newGoodsController/detailThreeGoodsListType', 'body', 'page'],
  ['getHomeCommonCategory', 'POST', 'absolute', '/newGoodsController/findGoodsCateGory', 'body', 'list'],
  ['getHomeCategories', 'POST', 'relative', '/newGoodsController/findGoodsCateGoryType', 'query', 'list'],
  ['getHomeIndexGridNineModule', 'POST', 'absolute', '/newGoodsController/indexTitleImage', 'none', 'list'],
  ['getHomeIndexAdModule', 'POST', 'absolute', '/newGoodsController/middleImage', 'none', 'list'],
  ['getHomeIndexRecommendModule', 'POST', 'absolute', '/newGoodsController/recommendShopGoods', 'body', 'page'],
  ['getHomeIndexGrabGoodsModule', 'POST', 'absolute', '/newGoodsController/robShopGoods', 'body', 'page'],
  ['search_goods', 'POST', 'absolute', '/newGoodsController/searchGoodsList', 'body', 'page'],
  ['getHomeIndexBanner', 'POST', 'absolute', '/newGoodsController/slideShow', 'none', 'list'],
  ['getHomeIndexChannelModule', 'POST', 'absolute', '/newGoodsController/superChannel', 'none', 'list'],

  ['auth_login_from_wechat', 'POST', 'relative', '/AppLogin/weChatLogin', 'query', 'raw'],
  ['get_commission_detail_up', 'POST', 'absolute', '/CommissionController/commissionDetailFirst', 'none', 'model'],
  ['get_commission_detail_down', 'POST', 'absolute', '/CommissionController/commissionDetailSecond', 'body', 'page'],
  ['get_commission_record_detail_up', 'POST', 'absolute', '/CommissionController/consumeDetailFirst', 'none', 'model'],
  ['get_commission_record_detail_down', 'POST', 'absolute', '/CommissionController/consumeDetailSecond', 'body', 'page'],
  ['get_user_delivery_address', 'POST', 'absolute', '/Mine/Setting/UserAddress', 'query', 'raw'],
  ['get_my_share_code', 'POST', 'absolute', '/Mine/Share/my/share', 'none', 'raw'],
  ['remove_bawang_item', 'POST', 'absolute', '/MyRightsAndInterests/deleteKingMeal', 'query', 'raw'],
  ['get_investment_tickets', 'GET', 'absolute', '/MyRightsAndInterests/InvestmentTickets', 'query', 'page'],
  ['get_ticket_detail', 'GET', 'absolute', '/MyRightsAndInterests/InvestmentTicketsDetail', 'query', 'model'],
  ['get_bawang_list', 'POST', 'absolute', '/MyRightsAndInterests/overlordKingMeal', 'query', 'page'],
  ['get_user_bank_list', 'POST', 'absolute', '/UserBankCard/MyBankCardList', 'query', 'page'],
  ['user_commission_withdraw', 'POST', 'absolute', '/UserWithdrawalRecord/withdrawal', 'body', 'raw'],

  ['get_offline_shop_detail_vegetable', 'POST', 'relative', '/OfflineCollection/goodsView', 'query', 'page'],
  ['get_offline_shop_experience_more', 'POST', 'relative', '/OfflineCollection/offlineKing', 'query', 'page'],
  ['get_bawang_more_list', 'POST', 'relative', '/OfflineCollection/offlineKingDetail', 'query', 'page'],
  ['bawang_detail_cancel_comments', 'POST', 'relative', '/OfflineKingComment/cancelComments', 'body', 'raw'],
  ['get_bawang_detail_comment', 'POST', 'relative', '/OfflineKingComment/displayComment', 'body', 'list'],
  ['bawang_detail_like_comments', 'POST', 'relative', '/OfflineKingComment/likeComments', 'body', 'raw'],
  ['get_bawang_more_comment', 'POST', 'relative', '/OfflineKingComment/moreReply', 'query', 'page'],
  ['add_bawang_level_one_comment', 'POST', 'relative', '/OfflineKingComment/oneComment', 'body', 'raw'],
  ['get_bawang_detail_all_comment', 'POST', 'relative', '/OfflineKingComment/seeAllComment', 'query', 'page'],
  ['add_bawang_level_two_comment', 'POST', 'relative', '/OfflineKingComment/twoComment', 'body', 'raw'],
  ['bawang_detail_join', 'POST', 'relative', '/OfflineKingListController/attendKing', 'body', 'raw'],
  ['bawangcan_detail_luck_num_list', 'POST', 'relative', '/OfflineKingListController/luckNumList', 'body', 'page'],
  ['kingCouponQrCode', 'POST', 'absolute', '/OfflineKingListController/offlineKingReadKey', 'body', 'raw'],
  ['bawangcan_plaza_types', 'POST', 'relative', '/OfflineKingListController/returnClassType', 'none', 'list'],
  ['bawang_plaza_search', 'POST', 'relative', '/OfflineKingListController/searchOfMeal', 'body', 'page2'],
  ['offline_fetch_types', 'POST', 'relative', '/OfflineStore/returnClassType', 'none', 'list'],

  ['add_experience_level_one_comment', 'POST', 'relative', '/ExperienceComment/addExperienceComment', 'body', 'raw'],
  ['add_experience_level_three_comment', 'POST', 'relative', '/ExperienceComment/addThreeExperienceComment', 'body', 'raw'],
  ['add_experience_level_two_comment', 'POST', 'relative', '/ExperienceComment/addTowExperienceComment', 'body', 'raw'],
  ['experience_detail_cancel_comments', 'POST', 'relative', '/ExperienceComment/cancelLikeExperienceComment', 'query', 'raw'],
  ['experience_un_like', 'POST', 'absolute', '/ExperienceComment/cancelLikeExperienceComment', 'query', 'rawPage'],
  ['experienceCommentList', 'POST', 'absolute', '/ExperienceComment/displayExperienceComment', 'query', 'list'],
  ['experience_detail_like_comments', 'POST', 'relative', '/ExperienceComment/giveLikeExperienceComment', 'query', 'raw'],
  ['experience_like', 'POST', 'absolute', '/ExperienceComment/giveLikeExperienceComment', 'query', 'rawPage'],
  ['experience_detail_more_comments', 'POST', 'relative', '/ExperienceComment/moreReply', 'query', 'page'],
  ['getExperienceChildComment', 'POST', 'absolute', '/ExperienceComment/moreReply', 'query', 'page'],
  ['getExperienceAllComment', 'POST', 'absolute', '/ExperienceComment/seeAllComment', 'query', 'page'],
  ['getExperienceDetailMoreRecommend', 'POST', 'absolute', '/OfflineExperienceListController/MoreRecommend', 'query', 'page'],
  ['getExperienceDetailQrCode', 'POST', 'absolute', '/OfflineExperienceListController/exGenerateQrCode', 'body', 'model'],
  ['experienceCouponQrCode', 'POST', 'absolute', '/OfflineExperienceListController/exReadKey', 'body', 'raw'],
  ['getExperienceDetail', 'POST', 'absolute', '/OfflineExperienceListController/experienceVoucherDetail', 'body', 'raw'],
  ['getExperiencePlazaList', 'POST', 'relative', '/OfflineExperienceListController/searchEeVoucher', 'body', 'model'],
  ['getExperienceDetailShowCode', 'POST', 'absolute', '/OfflineExperienceListController/showExperienceVoucher', 'query', 'page'],

  ['addMeal', 'POST', 'absolute', '/RestaurantGoods/addGoods', 'model', 'text'],
  ['offlineAddGoodsSpec', 'POST', 'absolute', '/RestaurantGoods/addNewSpec', 'model', 'raw'],
  ['offlineAddGoodsCategory', 'POST', 'absolute', '/RestaurantGoods/addRestaurantType', 'body', 'raw'],
  ['deleteGoods', 'POST', 'absolute', '/RestaurantGoods/deleteGoods', 'body', 'raw'],
  ['offlineDeleteGoodsCategory', 'POST', 'absolute', '/RestaurantGoods/deleteRestaurantType', 'body', 'raw'],
  ['searchGoods', 'POST', 'absolute', '/RestaurantGoods/searchGoods', 'query', 'whole'],
  ['searchGoodsType', 'POST', 'absolute', '/RestaurantGoods/searchGoodsType', 'body', 'list'],
  ['offlineEditGoods', 'POST', 'absolute', '/RestaurantGoods/updateGoods', 'body', 'raw'],
  ['offlineEditGoodsPreview', 'POST', 'absolute', '/RestaurantGoods/updateGoodsDisplay', 'body', 'model'],

  ['qualificationInformationImportAdd', 'POST', 'absolute', '/QualificationInformationImport/add', 'body', 'raw'],
  ['onQualificationInfoImportUpdate', 'POST', 'absolute', '/QualificationInformationImport/update', 'body', 'raw'],
  ['offline_detail_comment_topic_add', 'POST', 'relative', '/RestaurantYelp/addSubject', 'query', 'raw'],
  ['offline_shop_comment_unlike', 'POST', 'relative', '/RestaurantYelp/cancel', 'body', 'raw'],
  ['offline_shop_detail_publish_comment', 'POST', 'relative', '/RestaurantYelp/comment', 'body', 'raw'],
  ['offline_shop_comment_like', 'POST', 'relative', '/RestaurantYelp/like', 'body', 'raw'],
  ['get_offline_detail_comment_recommend_vegetable', 'POST', 'relative', '/RestaurantYelp/recommendedGoods', 'query', 'page'],
  ['get_offline_detail_comment_search', 'POST', 'relative', '/RestaurantYelp/searchSubject', 'query', 'list'],
  ['get_offline_detail_comment_recommend_topic', 'POST', 'relative', '/RestaurantYelp/subjectyByRecommend', 'query', 'page'],
  ['get_offline_detail_comment_recommend_topic_food', 'POST', 'relative', '/RestaurantYelp/subjectyByRestuarant', 'query', 'page'],
];

/**
 * The demo merchant's menu as the fake seeds it (only a store's merchant reads or changes it):
 * its first category and dish, and its empty one.
 */
const MENU = (() => {
  const { categories, goods } = seedMenus();
  const osId = '2006';
  const own = categories.filter((category) => category.osId === osId);
  const gtId = own[0].gtId;
  const emptyGtId = own.find((category) => category.gtName === SEASONAL)!.gtId;
  return { osId, gtId, emptyGtId, gid: goods.find((item) => item.gtId === gtId)!.gid };
})();

// A map in the callers' style: its order, a null and a text with a space must survive.
const MAP = { pageNum: 1, name: '酸 菜', note: null };
const MAP_QUERY = 'pageNum=1&name=%E9%85%B8+%E8%8F%9C&note';
const MAP_JSON = '{"pageNum":1,"name":"酸 菜","note":null}';
const SEGMENT = '12 a/b';
const SEGMENT_ENCODED = '12%20a%2Fb';
const SETTLE_BODY = { key: '11', goodsId: 1002, num: 1 };
const STORE_GROUPS = [
  { storeId: '118', settleDtoList: [{ key: '11', num: '1', goodsId: '1002' }] },
];
/** A month the commission ledgers hold entries for. */
const THIS_MONTH = dayjs().format('YYYY-MM');

// Endpoints whose fake answers depend on the keys sent get ones that find data, beside the
// common keys: every row then decodes a reply with rows.
/** The place of an application being filled in, whose licence is saved. */
const PLACE = {
  ...MAP,
  applyId: '30015',
  province: '广东省',
  city: '广州市',
  region: '天河区',
  address: '广东省广州市天河区天河路385号',
};

const ARGUMENT_MAPS: Partial<Record<string, Record<string, unknown>>> = {
  qualificationInformationImportAdd: PLACE,
  onQualificationInfoImportUpdate: PLACE,
  kingCouponQrCode: { ...MAP, encryptData: fakeSamples.kingVoucherPayload },
  experienceCouponQrCode: { ...MAP, encryptData: fakeSamples.experienceVoucherPayload },
  get_bawang_detail_comment: { ...MAP, okId: 3021 },
  get_bawang_detail_all_comment: { ...MAP, okId: 3021 },
  get_bawang_more_comment: { ...MAP, okId: 3021, kcId: 4 },
  add_bawang_level_one_comment: { ...MAP, okId: 3021, comment: '好吃' },
  add_bawang_level_two_comment: { ...MAP, okId: 3021, comment: '同感', parentId: 4 },
  bawang_detail_like_comments: { ...MAP, kcId: 4 },
  bawang_detail_cancel_comments: { ...MAP, kcId: 4 },
  bawang_detail_join: { ...MAP, okId: 3021, osId: 118 },
  bawangcan_detail_luck_num_list: { ...MAP, okId: 3021 },
  getExperienceDetail: { ...MAP, oeId: 8012 },
  getExperienceDetailMoreRecommend: { ...MAP, osId: 118 },
  getExperienceDetailShowCode: { ...MAP, oeId: 8030 },
  getExperienceDetailQrCode: { ...MAP, oeId: 8030, omdId: 56011 },
  experienceCommentList: { ...MAP, oeId: 8012 },
  getExperienceAllComment: { ...MAP, oeId: 8012 },
  experience_detail_more_comments: { ...MAP, oeId: 8012, ecId: 4 },
  getExperienceChildComment: { ...MAP, oeId: 8012, ecId: 4 },
  experience_like: { ...MAP, ecId: 4 },
  experience_un_like: { ...MAP, ecId: 4 },
  experience_detail_like_comments: { ...MAP, ecId: 4 },
  experience_detail_cancel_comments: { ...MAP, ecId: 4 },
  add_experience_level_one_comment: { ...MAP, oeId: 8012, comment: '好吃' },
  add_experience_level_two_comment: { ...MAP, oeId: 8012, comment: '同感', parentId: 4 },
  add_experience_level_three_comment: {
    ...MAP,
    oeId: 8012,
    comment: '同感',
    parentId: 4,
    replyId: 1,
  },
  get_home_ad_goods: { ...MAP, user_id: String(fakeSamples.userId) },
  get_category_list: { ...MAP, id: '21' },
  getHomeCommonCategory: { ...MAP, id: '21' },
  getHomeCommonGoods: { ...MAP, catId: '21' },
  detailGoodsListType: { ...MAP, catId: '2111' },
  getChannelDetail: { ...MAP, channelId: '13' },
  superChannelFollow: { ...MAP, channelId: '12' },
  superChannelUnFollow: { ...MAP, channelId: '12' },
  search_goods: { ...MAP, goodsName: '苹果' },
  get_offline_shop_detail_vegetable: { ...MAP, osId: '2001' },
  get_offline_shop_experience_more: { ...MAP, osId: '118' },
  get_bawang_more_list: { ...MAP, osId: '118' },
  get_offline_detail_comment_recommend_vegetable: { ...MAP, osId: '2001' },
  get_offline_detail_comment_search: { ...MAP, subject: '火锅' },
  offline_detail_comment_topic_add: { ...MAP, subject: '约饭' },
  offline_shop_comment_like: { ...MAP, yid: '2001001' },
  offline_shop_detail_publish_comment: {
    ...MAP,
    osId: '2001',
    yscore: 5,
    ycontent: '好吃',
    subjectId: '101',
  },
  auth_login_from_wechat: { ...MAP, code: DEMO_WECHAT_CODE },
  get_commission_detail_down: { ...MAP, dateStr: THIS_MONTH },
  get_commission_record_detail_down: { ...MAP, dateStr: THIS_MONTH },
  user_commission_withdraw: { ...MAP, ubId: '3001', amount: '10.00', payPwd: FAKE_PAY_PASSWORD },
  add_goods_to_cart: { ...MAP, goodsId: '1055', specKey: '0', num: '1' },
  toSettle: { ...MAP, ids: '5001' },
  put_cart_item: { ...MAP, cartId: '5001', num: 2, specKey: '11' },
  confirm_order: { ...MAP, addressId: '301' },
  goods_add_to_collection: { ...MAP, goodsId: '1002' },
  getGoodsDetailMoreReply: { ...MAP, goodsId: '1002' },
  goods_detail_service_information: { ...MAP, goodsServiceId: '1,2' },
  goods_detail_recommends: { ...MAP, storeId: '118' },
  getGoodsDetailSpecList: { ...MAP, goodsId: '1002' },
  get_ticket_detail: { ...MAP, iuId: '9001' },
  get_order_detail: { ...MAP, orderSn: seededOrders.unpaid },
  order_order_remind: { ...MAP, orderSn: seededOrders.toShip },
  cancel_order_from_order_list: { ...MAP, orderId: seededOrderId(seededOrders.unpaid) },
  confirmReceipt: { ...MAP, orderId: seededOrderId(seededOrders.shipping) },
  delete_order_from_order_list: { ...MAP, orderId: seededOrderId(seededOrders.cancelled) },
  apply_refund: {
    ...MAP,
    orderId: seededOrderId(seededOrders.toShip),
    recId: `${seededOrderId(seededOrders.toShip)}1`,
  },
  refundDetails: { ...MAP, ...seededOrders.waitingRefund },
  searchGoodsType: { ...MAP, osId: MENU.osId },
  searchGoods: { ...MAP, gtId: MENU.gtId },
  offlineAddGoodsCategory: { ...MAP, gtName: '甜品', osId: MENU.osId, sort: 0 },
  offlineDeleteGoodsCategory: { ...MAP, gtId: MENU.emptyGtId },
  deleteGoods: { ...MAP, gid: MENU.gid },
  offlineEditGoodsPreview: { ...MAP, gid: MENU.gid },
  offlineEditGoods: { ...MAP, gid: MENU.gid, osId: MENU.osId, gtId: MENU.gtId, gname: '虾饺皇' },
};

// Path segments that name data the fake has; the others send SEGMENT.
const SEGMENTS: Partial<Record<string, string>> = { orderCancelApply: '3001' };
const segmentOf = (name: string) => SEGMENTS[name] ?? SEGMENT;

function argumentsFor(name: string, sentAs: SentAs): unknown[] {
  const map = ARGUMENT_MAPS[name] ?? MAP;
  switch (sentAs) {
    case 'query':
    case 'body':
      return [map];
    case 'none':
      return [];
    case 'path':
      return [segmentOf(name)];
    case 'queryBody':
      return [MAP, SETTLE_BODY];
    case 'queryList':
      return [map, STORE_GROUPS];
    case 'model':
      return [
        name === 'addMeal'
          ? AddMealRequest.create({
              gname: '双人套餐',
              osId: MENU.osId,
              gtId: MENU.gtId,
              specDtoList: [],
            })
          : OfflineAddGoodsSpecModel.create({
              gid: MENU.gid,
              osId: MENU.osId,
              spec: '份量',
              addSpecPriceDtoList: [],
            }),
      ];
  }
}

interface Seen {
  method: string;
  url: string;
  body: string;
}

function expectedRequest(row: Row, map: Record<string, unknown>): Seen {
  const [name, verb, , path, sentAs] = row;
  const base = fakeApiUrls.api(path);
  const mapJson = map === MAP ? MAP_JSON : JSON.stringify(map);
  const queryOf = (text: string) => `${base}?${text}`;
  const noBody = verb === 'GET' ? '' : '{}';
  switch (sentAs) {
    case 'query':
      return {
        method: verb,
        url: queryOf(map === MAP ? MAP_QUERY : serializeQuery(map)),
        body: noBody,
      };
    case 'body':
      return { method: verb, url: base, body: verb === 'GET' ? '' : mapJson };
    case 'none':
      return { method: verb, url: base, body: noBody };
    case 'path': {
      const segment = name in SEGMENTS ? encodeURIComponent(segmentOf(name)) : SEGMENT_ENCODED;
      return { method: verb, url: base + segment, body: noBody };
    }
    case 'queryBody':
      return { method: verb, url: queryOf(MAP_QUERY), body: JSON.stringify(SETTLE_BODY) };
    case 'queryList':
      return {
        method: verb,
        url: queryOf(map === MAP ? MAP_QUERY : serializeQuery(map)),
        body: JSON.stringify(STORE_GROUPS),
      };
    case 'model':
      return { method: verb, url: base, body: expect.any(String) as unknown as string };
  }
}

/** The reply decoded as its kind says, with rows where it is a list or a page. */
function expectKind(kind: Kind, result: unknown): void {
  const reply = result as { code?: number; message?: string; data?: unknown };
  if (kind === 'whole') {
    expect(reply).not.toHaveProperty('code');
    expect((result as { list: unknown[] }).list).toEqual(
      expect.arrayContaining([expect.any(Object)]),
    );
    return;
  }
  expect(reply.code).toBe(200);
  const data = reply.data as JsonObject & { list?: unknown[]; getAllData?: unknown[] };
  const rows = expect.arrayContaining([expect.any(Object)]);
  switch (kind) {
    case 'raw':
      expect(reply.message).toEqual(expect.any(String));
      break;
    case 'model':
      expect(data).toEqual(expect.any(Object));
      expect(Array.isArray(data) || isLosslessNumber(data)).toBe(false);
      break;
    case 'list':
      expect(data).toEqual(rows);
      break;
    case 'page':
      expect(data).toMatchObject({ total: expect.any(String), pageNum: 1, list: rows });
      break;
    case 'page2':
      expect(data).toMatchObject({ pageNum: 1, getAllData: rows });
      break;
    case 'rawPage':
      expect(isLosslessNumber((data.list?.[0] as JsonObject).ecId)).toBe(true);
      break;
    case 'text':
      expect(data).toMatch(/^\d+$/);
      break;
  }
}

let seen: Array<Promise<Seen>>;

let navigator: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  navigator = installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  seen = [];
  server.events.on('request:start', ({ request }) => {
    const { method, url } = request;
    seen.push(
      request
        .clone()
        .text()
        .then((body) => ({ method, url, body })),
    );
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  navigator.closeAll();
});

describe('the first API interface', () => {
  it('has one row here for every endpoint of its table', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(restEndpoints).sort());
  });

  it('marks the absolute paths as its table does', () => {
    const absolute = rows.filter(([, , at]) => at === 'absolute').map(([name]) => name);
    expect(absolute).toEqual(
      rows
        .map(([name]) => name)
        .filter((n) => restEndpoints[n as keyof typeof restEndpoints].absolute),
    );
  });

  it.each(rows)('%s: %s on %s %s, sent as %s, reads a %s reply', async (...row) => {
    const [name, , , , sentAs, kind] = row;
    const args = argumentsFor(name, sentAs);
    const call = restClient()[name] as (...values: unknown[]) => Promise<unknown>;
    const result = await call.apply(restClient(), args);
    const map = (['query', 'body', 'queryList'].includes(sentAs) ? args[0] : MAP) as Record<
      string,
      unknown
    >;
    expect(await Promise.all(seen)).toEqual([expectedRequest(row, map)]);
    expectKind(kind, result);
  });
});

describe('what the rows leave to the frame', () => {
  const sent = () => Promise.all(seen);

  it('sends a model body with every key, a missing value as null', async () => {
    await restClient().addMeal(AddMealRequest.create({ gname: '双人套餐', specDtoList: [] }));
    const body = JSON.parse((await sent())[0]?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({ gname: '双人套餐', gprice: null, specDtoList: [] });
  });

  it('sends an empty list body as a JSON array beside its query', async () => {
    await restClient().confirm_order({ addressId: '301', userNote: '' }, []);
    expect(await sent()).toEqual([
      {
        method: 'POST',
        url: fakeApiUrls.api('/Order/placeAnOrderList?addressId=301&userNote='),
        body: '[]',
      },
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['orderCancelApply', () => restClient().orderCancelApply(null as unknown as string), 'applyId'],
    [
      'confirm_order',
      () => restClient().confirm_order({ addressId: '301', userNote: '' }, null as never),
      'field',
    ],
    [
      'toSettleBuyOne',
      () => restClient().toSettleBuyOne(null as never, { key: '0', goodsId: '1', num: '1' }),
      'queries',
    ],
    ['addMeal', () => restClient().addMeal(null as unknown as AddMealRequest), 'request'],
  ])('%s refuses a null argument, naming it, and sends nothing', async (_name, call, name) => {
    await expect(call()).rejects.toMatchObject({ name: 'ArgumentError', argumentName: name });
    expect(seen).toEqual([]);
  });

  it('keeps absolute paths on the configured API base URL; relative ones follow the client', async () => {
    const elsewhere = new RestClient(apiHttp(), 'https://elsewhere.example/api');
    server.use(http.post('https://elsewhere.example/*', () => HttpResponse.json({ code: 200 })));
    await elsewhere.experience_like({ ecId: '1' });
    await elsewhere.experience_detail_like_comments({ ecId: '1' });
    expect((await sent()).map(({ url }) => url)).toEqual([
      fakeApiUrls.api('/ExperienceComment/giveLikeExperienceComment?ecId=1'),
      'https://elsewhere.example/api/ExperienceComment/giveLikeExperienceComment?ecId=1',
    ]);
  });

  it.each<[string, () => Promise<{ list?: unknown }>, string]>([
    ['searchGoods', () => restClient().searchGoods({}), '/RestaurantGoods/searchGoods'],
    [
      'get_home_ship_list',
      () => restClient().get_home_ship_list({ pageNum: 1, pageSize: 10 }),
      '/NewFerryTicket/list',
    ],
  ])('%s reads an envelope in place of a page as a page without a list', async (_n, call, path) => {
    server.use(
      http.all(fakeApiUrls.api(path), () =>
        HttpResponse.json({ code: 500, message: '系统异常', data: { list: [] } }),
      ),
    );
    const page = await call();
    expect(page).toHaveProperty('list', undefined);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an untyped page of an array', () => restClient().experience_like({ ecId: '1' })],
    ['a list of an object', () => restClient().get_offline_detail_comment_search({ subject: 'x' })],
  ])('fails %s', async (_case, call) => {
    server.use(
      http.post(fakeApiUrls.api('/ExperienceComment/giveLikeExperienceComment'), () =>
        HttpResponse.json({ code: 200, data: [1] }),
      ),
      http.post(fakeApiUrls.api('/RestaurantYelp/searchSubject'), () =>
        HttpResponse.json({ code: 200, data: { subject: 'x' } }),
      ),
    );
    await expect(call()).rejects.toThrow(TypeError);
  });
});

describe('sign-in on a 401 in the body', () => {
  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      'get_order_list on restClient',
      () =>
        restClient().get_order_list({
          orderStatus: '0',
          orderkeyword: null,
          pageSize: 10,
          pageNum: 1,
        }),
      '/Order/allOrderList',
      1,
    ],
    [
      'goods_detail_recommends (exempt)',
      () => restClient().goods_detail_recommends({ storeId: '1' }),
      '/newGoodsDetailController/recommendGoods',
      0,
    ],
    [
      'search_goods (exempt)',
      () => restClient().search_goods({ pageSize: 8, pageNum: 1, goodsName: null }),
      '/newGoodsController/searchGoodsList',
      0,
    ],
    [
      'get_cart_list on restClientNL',
      () => restClientNL().get_cart_list({ goodsKind: '0' }),
      '/cart/findCartList',
      0,
    ],
  ])('%s opens the page %i time(s) and still answers', async (_case, call, path, times) => {
    setSwitch(path, { kind: 'code', code: 401, message: '请先登录' });
    expect(await call()).toMatchObject({ code: 401, message: '请先登录' });
    expect(navigator.push).toHaveBeenCalledTimes(times);
  });
});

describe('the fake server', () => {
  it.each<[string, () => Promise<{ code: number | undefined }>, number]>([
    ['the cart', () => restClientNL().get_cart_list({ goodsKind: '0' }), 401],
    [
      'the orders',
      () =>
        restClient().get_order_list({
          orderStatus: '0',
          orderkeyword: null,
          pageSize: 10,
          pageNum: 1,
        }),
      401,
    ],
    ['the home banner', () => restClient().getHomeIndexBanner(), 200],
  ])('answers %s without a session with code %i', async (_case, call, code) => {
    installPreferences();
    expect((await call()).code).toBe(code);
  });
});
