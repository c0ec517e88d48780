import { isLosslessNumber } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls, server } from '../../mock/node';
import { setSwitch } from '../../mock/switches';
import type { JsonObject } from '../repository/json/json_value';
import { AddMealRequest } from '../repository/model/add_meal_request';
import { OfflineAddGoodsSpecModel } from '../repository/model/offline_add_goods_spec_model';
import { apiHttp, restClient, restClientNL } from './api_globals';
import type { ArgMap } from './endpoint';
import { RestClient, restEndpoints } from './rest_client';
import { installFakeNavigator, installPreferences } from './testing/fakes';

// Every endpoint of the first API interface, through the real client, against the fake API.
// A row gives what the server must see and what kind of reply the caller must get.

type SentAs = 'query' | 'body' | 'none' | 'path' | 'queryBody' | 'queryList' | 'model';
type Kind = 'raw' | 'model' | 'list' | 'page' | 'page2' | 'rawPage' | 'text' | 'whole';
type Row = [
  name: keyof RestClient & string,
  verb: 'GET' | 'POST',
  at: 'host' | 'api',
  path: string,
  sentAs: SentAs,
  kind: Kind,
];

// prettier-ignore
const rows: Row[] = [
  ['add_goods_to_cart', 'POST', 'host', '/cart/addItemToCartList', 'body', 'raw'],
  ['delete_goods_from_cart_by_store_id', 'POST', 'host', '/cart/deleteCartStore/', 'path', 'raw'],
  ['get_cart_list', 'POST', 'host', '/cart/findCartList', 'query', 'list'],
  ['toSettle', 'POST', 'host', '/cart/toSettle', 'query', 'model'],
  ['toSettleBuyOne', 'POST', 'host', '/cart/toSettleBuyOne', 'queryBody', 'model'],
  ['put_cart_item', 'POST', 'host', '/cart/updateCartGoods', 'query', 'raw'],
  ['isGoodsOfflineStore', 'POST', 'api', '/NeedToBeToken/isGoodsOfflineStore', 'body', 'raw'],
  ['get_home_ad_goods', 'POST', 'host', '/newGoodsDetailController/advertisingAlert', 'body', 'model'],
  ['getGoodsDetailMoreReply', 'POST', 'api', '/newGoodsDetailController/commentGoods', 'body', 'page'],
  ['goods_detail_query', 'POST', 'host', '/newGoodsDetailController/getGoodsDetailVo', 'query', 'raw'],
  ['goods_detail_service_information', 'POST', 'host', '/newGoodsDetailController/goodsGuaranteeService', 'body', 'list'],
  ['goods_detail_recommends', 'POST', 'api', '/newGoodsDetailController/recommendGoods', 'body', 'list'],
  ['getGoodsDetailSpecList', 'POST', 'host', '/newGoodsDetailController/specGoodsList', 'body', 'model'],
  ['order_order_remind', 'POST', 'api', '/Order/addOrderRemind', 'query', 'raw'],
  ['get_order_list', 'POST', 'host', '/Order/allOrderList', 'query', 'page'],
  ['apply_refund', 'POST', 'host', '/Order/applyRefund', 'body', 'raw'],
  ['get_apply_RefundAndReturnList', 'GET', 'api', '/Order/applyRefundAndReturnList', 'body', 'list'],
  ['orderCancelApply', 'POST', 'api', '/Order/cancelApply/', 'path', 'raw'],
  ['cancel_order_from_order_list', 'POST', 'host', '/Order/cancellationOfOrder', 'query', 'raw'],
  ['confirmReceipt', 'POST', 'api', '/Order/confirmReceipt', 'query', 'raw'],
  ['delete_order_from_order_list', 'POST', 'host', '/Order/deleteOrder', 'query', 'raw'],
  ['get_order_detail', 'GET', 'host', '/Order/orderDetails', 'query', 'model'],
  ['confirm_order', 'POST', 'host', '/Order/placeAnOrderList', 'queryList', 'raw'],
  ['refundDetails', 'GET', 'api', '/Order/refundDetails', 'query', 'model'],

  ['superChannelFollow', 'POST', 'host', '/indexWhiteListController/attentionSuperChannel', 'body', 'raw'],
  ['goods_remove_from_collection', 'POST', 'host', '/indexWhiteListController/canalCollectGoods', 'body', 'raw'],
  ['superChannelUnFollow', 'POST', 'host', '/indexWhiteListController/canalSuperChannel', 'body', 'raw'],
  ['goods_add_to_collection', 'POST', 'host', '/indexWhiteListController/isCollectGoods', 'body', 'raw'],
  ['getHomeIndexChannelDetail', 'POST', 'host', '/indexWhiteListController/moreSuperChannel', 'none', 'model'],
  ['get_goods_detail_share_code', 'POST', 'api', '/indexWhiteListController/shareGoodsQrCode', 'body', 'raw'],
  ['get_home_ship_list', 'GET', 'host', '/NewFerryTicket/list', 'query', 'whole'],
  ['get_ship_ticket_detail', 'GET', 'host', '/NewFerryTicket/TicketDetail', 'query', 'model'],
  ['get_category_list', 'POST', 'host', '/newGoodsController/detailGoodsCateGoryType', 'body', 'list'],
  ['getHomeCommonGoods', 'POST', 'host', '/newGoodsController/detailGoodsListType', 'body', 'page'],
  ['getChannelDetail', 'POST', 'host', '/newGoodsController/detailSuperChannel', 'body', 'page'],
  ['offlineChannelDetailImage', 'POST', 'host', '/newGoodsController/detailSuperChannelImage', 'body', 'raw'],
  ['detailGoodsListType', 'POST', 'api', '/newGoodsController/detailThreeGoodsListType', 'body', 'page'],
  ['getHomeCommonCategory', 'POST', 'host', '/newGoodsController/findGoodsCateGory', 'body', 'list'],
  ['getHomeCategories', 'POST', 'api', '/newGoodsController/findGoodsCateGoryType', 'query', 'list'],
  ['getHomeIndexGridNineModule', 'POST', 'host', '/newGoodsController/indexTitleImage', 'none', 'list'],
  ['getHomeIndexAdModule', 'POST', 'host', '/newGoodsController/middleImage', 'none', 'list'],
  ['getHomeIndexRecommendModule', 'POST', 'host', '/newGoodsController/recommendShopGoods', 'body', 'page'],
  ['getHomeIndexGrabGoodsModule', 'POST', 'host', '/newGoodsController/robShopGoods', 'body', 'page'],
  ['search_goods', 'POST', 'host', '/newGoodsController/searchGoodsList', 'body', 'page'],
  ['getHomeIndexBanner', 'POST', 'host', '/newGoodsController/slideShow', 'none', 'list'],
  ['getHomeIndexChannelModule', 'POST', 'host', '/newGoodsController/superChannel', 'none', 'list'],

  ['auth_login_from_wechat', 'POST', 'api', '/AppLogin/weChatLogin', 'query', 'raw'],
  ['get_commission_detail_up', 'POST', 'host', '/CommissionController/commissionDetailFirst', 'none', 'model'],
  ['get_commission_detail_down', 'POST', 'host', '/CommissionController/commissionDetailSecond', 'body', 'page'],
  ['get_commission_record_detail_up', 'POST', 'host', '/CommissionController/consumeDetailFirst', 'none', 'model'],
  ['get_commission_record_detail_down', 'POST', 'host', '/CommissionController/consumeDetailSecond', 'body', 'page'],
  ['get_user_delivery_address', 'POST', 'host', '/Mine/Setting/UserAddress', 'query', 'raw'],
  ['get_my_share_code', 'POST', 'host', '/Mine/Share/my/share', 'none', 'raw'],
  ['remove_bawang_item', 'POST', 'host', '/MyRightsAndInterests/deleteKingMeal', 'query', 'raw'],
  ['get_investment_tickets', 'GET', 'host', '/MyRightsAndInterests/InvestmentTickets', 'query', 'page'],
  ['get_ticket_detail', 'GET', 'host', '/MyRightsAndInterests/InvestmentTicketsDetail', 'query', 'model'],
  ['get_bawang_list', 'POST', 'host', '/MyRightsAndInterests/overlordKingMeal', 'query', 'page'],
  ['get_user_bank_list', 'POST', 'host', '/UserBankCard/MyBankCardList', 'query', 'page'],
  ['user_commission_withdraw', 'POST', 'host', '/UserWithdrawalRecord/withdrawal', 'body', 'raw'],

  ['get_offline_shop_detail_vegetable', 'POST', 'api', '/OfflineCollection/goodsView', 'query', 'page'],
  ['get_offline_shop_experience_more', 'POST', 'api', '/OfflineCollection/offlineKing', 'query', 'page'],
  ['get_bawang_more_list', 'POST', 'api', '/OfflineCollection/offlineKingDetail', 'query', 'page'],
  ['bawang_detail_cancel_comments', 'POST', 'api', '/OfflineKingComment/cancelComments', 'body', 'raw'],
  ['get_bawang_detail_comment', 'POST', 'api', '/OfflineKingComment/displayComment', 'body', 'list'],
  ['bawang_detail_like_comments', 'POST', 'api', '/OfflineKingComment/likeComments', 'body', 'raw'],
  ['get_bawang_more_comment', 'POST', 'api', '/OfflineKingComment/moreReply', 'query', 'page'],
  ['add_bawang_level_one_comment', 'POST', 'api', '/OfflineKingComment/oneComment', 'body', 'raw'],
  ['get_bawang_detail_all_comment', 'POST', 'api', '/OfflineKingComment/seeAllComment', 'query', 'page'],
  ['add_bawang_level_two_comment', 'POST', 'api', '/OfflineKingComment/twoComment', 'body', 'raw'],
  ['bawang_detail_join', 'POST', 'api', '/OfflineKingListController/attendKing', 'body', 'raw'],
  ['bawangcan_detail_luck_num_list', 'POST', 'api', '/OfflineKingListController/luckNumList', 'body', 'page'],
  ['kingCouponQrCode', 'POST', 'host', '/OfflineKingListController/offlineKingReadKey', 'body', 'raw'],
  ['bawangcan_plaza_types', 'POST', 'api', '/OfflineKingListController/returnClassType', 'none', 'list'],
  ['bawang_plaza_search', 'POST', 'api', '/OfflineKingListController/searchOfMeal', 'body', 'page2'],
  ['offline_fetch_types', 'POST', 'api', '/OfflineStore/returnClassType', 'none', 'list'],

  ['add_experience_level_one_comment', 'POST', 'api', '/ExperienceComment/addExperienceComment', 'body', 'raw'],
  ['add_experience_level_three_comment', 'POST', 'api', '/ExperienceComment/addThreeExperienceComment', 'body', 'raw'],
  ['add_experience_level_two_comment', 'POST', 'api', '/ExperienceComment/addTowExperienceComment', 'body', 'raw'],
  ['experience_detail_cancel_comments', 'POST', 'api', '/ExperienceComment/cancelLikeExperienceComment', 'query', 'raw'],
  ['experience_un_like', 'POST', 'host', '/ExperienceComment/cancelLikeExperienceComment', 'query', 'rawPage'],
  ['experienceCommentList', 'POST', 'host', '/ExperienceComment/displayExperienceComment', 'query', 'list'],
  ['experience_detail_like_comments', 'POST', 'api', '/ExperienceComment/giveLikeExperienceComment', 'query', 'raw'],
  ['experience_like', 'POST', 'host', '/ExperienceComment/giveLikeExperienceComment', 'query', 'rawPage'],
  ['experience_detail_more_comments', 'POST', 'api', '/ExperienceComment/moreReply', 'query', 'page'],
  ['getExperienceChildComment', 'POST', 'host', '/ExperienceComment/moreReply', 'query', 'page'],
  ['getExperienceAllComment', 'POST', 'host', '/ExperienceComment/seeAllComment', 'query', 'page'],
  ['getExperienceDetailMoreRecommend', 'POST', 'host', '/OfflineExperienceListController/MoreRecommend', 'query', 'page'],
  ['getExperienceDetailQrCode', 'POST', 'host', '/OfflineExperienceListController/exGenerateQrCode', 'body', 'model'],
  ['experienceCouponQrCode', 'POST', 'host', '/OfflineExperienceListController/exReadKey', 'body', 'raw'],
  ['getExperienceDetail', 'POST', 'host', '/OfflineExperienceListController/experienceVoucherDetail', 'body', 'raw'],
  ['getExperiencePlazaList', 'POST', 'api', '/OfflineExperienceListController/searchEeVoucher', 'body', 'model'],
  ['getExperienceDetailShowCode', 'POST', 'host', '/OfflineExperienceListController/showExperienceVoucher', 'query', 'page'],

  ['addMeal', 'POST', 'host', '/RestaurantGoods/addGoods', 'model', 'text'],
  ['offlineAddGoodsSpec', 'POST', 'host', '/RestaurantGoods/addNewSpec', 'model', 'raw'],
  ['offlineAddGoodsCategory', 'POST', 'host', '/RestaurantGoods/addRestaurantType', 'body', 'raw'],
  ['deleteGoods', 'POST', 'host', '/RestaurantGoods/deleteGoods', 'body', 'raw'],
  ['offlineDeleteGoodsCategory', 'POST', 'host', '/RestaurantGoods/deleteRestaurantType', 'body', 'raw'],
  ['searchGoods', 'POST', 'host', '/RestaurantGoods/searchGoods', 'query', 'whole'],
  ['searchGoodsType', 'POST', 'host', '/RestaurantGoods/searchGoodsType', 'body', 'list'],
  ['offlineEditGoods', 'POST', 'host', '/RestaurantGoods/updateGoods', 'body', 'raw'],
  ['offlineEditGoodsPreview', 'POST', 'host', '/RestaurantGoods/updateGoodsDisplay', 'body', 'model'],

  ['qualificationInformationImportAdd', 'POST', 'host', '/QualificationInformationImport/add', 'body', 'raw'],
  ['onQualificationInfoImportUpdate', 'POST', 'host', '/QualificationInformationImport/update', 'body', 'raw'],
  ['offline_detail_comment_topic_add', 'POST', 'api', '/RestaurantYelp/addSubject', 'query', 'raw'],
  ['offline_shop_comment_unlike', 'POST', 'api', '/RestaurantYelp/cancel', 'body', 'raw'],
  ['offline_shop_detail_publish_comment', 'POST', 'api', '/RestaurantYelp/comment', 'body', 'raw'],
  ['offline_shop_comment_like', 'POST', 'api', '/RestaurantYelp/like', 'body', 'raw'],
  ['get_offline_detail_comment_recommend_vegetable', 'POST', 'api', '/RestaurantYelp/recommendedGoods', 'query', 'page'],
  ['get_offline_detail_comment_search', 'POST', 'api', '/RestaurantYelp/searchSubject', 'query', 'list'],
  ['get_offline_detail_comment_recommend_topic', 'POST', 'api', '/RestaurantYelp/subjectyByRecommend', 'query', 'page'],
  ['get_offline_detail_comment_recommend_topic_food', 'POST', 'api', '/RestaurantYelp/subjectyByRestuarant', 'query', 'page'],
];

// A map in the callers' style: its order, a null and a text with a space must survive.
const MAP = { pageNum: 1, name: '酸 菜', note: null };
const MAP_QUERY = 'pageNum=1&name=%E9%85%B8+%E8%8F%9C&note';
const MAP_JSON = '{"pageNum":1,"name":"酸 菜","note":null}';
const SEGMENT = '12 a/b';
const SEGMENT_ENCODED = '12%20a%2Fb';
const SETTLE_BODY = { key: '0', goodsId: 5001, num: 1 };
const STORE_GROUPS = [{ storeId: '118', settleDtoList: [{ key: '0', num: '1', goodsId: '5001' }] }];

// The two voucher readers check the payload; they get a known one beside the common keys.
const VOUCHER_MAPS: Partial<Record<string, Record<string, unknown>>> = {
  kingCouponQrCode: { ...MAP, encryptData: fakeSamples.kingVoucherPayload },
  experienceCouponQrCode: { ...MAP, encryptData: fakeSamples.experienceVoucherPayload },
};

function argumentsFor(name: string, sentAs: SentAs): unknown[] {
  const map = VOUCHER_MAPS[name] ?? MAP;
  switch (sentAs) {
    case 'query':
    case 'body':
      return [map];
    case 'none':
      return [];
    case 'path':
      return [SEGMENT];
    case 'queryBody':
      return [MAP, SETTLE_BODY];
    case 'queryList':
      return [MAP, STORE_GROUPS];
    case 'model':
      return [
        name === 'addMeal'
          ? AddMealRequest.create({ gname: '双人套餐', specDtoList: [] })
          : OfflineAddGoodsSpecModel.create({ gid: '77', addSpecPriceDtoList: [] }),
      ];
  }
}

interface Seen {
  method: string;
  url: string;
  body: string;
}

function expectedRequest(row: Row, map: Record<string, unknown>): Seen {
  const [, verb, at, path, sentAs] = row;
  const base = at === 'host' ? fakeApiUrls.hostOrigin + path : fakeApiUrls.api(path);
  const mapJson = map === MAP ? MAP_JSON : JSON.stringify(map);
  const queryOf = (text: string) => `${base}?${text}`;
  const noBody = verb === 'GET' ? '' : '{}';
  switch (sentAs) {
    case 'query':
      return { method: verb, url: queryOf(MAP_QUERY), body: noBody };
    case 'body':
      return { method: verb, url: base, body: verb === 'GET' ? '' : mapJson };
    case 'none':
      return { method: verb, url: base, body: noBody };
    case 'path':
      return { method: verb, url: base + SEGMENT_ENCODED, body: noBody };
    case 'queryBody':
      return { method: verb, url: queryOf(MAP_QUERY), body: JSON.stringify(SETTLE_BODY) };
    case 'queryList':
      return { method: verb, url: queryOf(MAP_QUERY), body: JSON.stringify(STORE_GROUPS) };
    case 'model':
      return { method: verb, url: base, body: expect.any(String) as unknown as string };
  }
}

function expectKind(kind: Kind, result: unknown): void {
  const reply = result as { code?: number; data?: unknown };
  if (kind === 'whole') {
    expect(reply).not.toHaveProperty('code');
    expect((result as { list: unknown[] }).list).toHaveLength(2);
    return;
  }
  expect(reply.code).toBe(200);
  const data = reply.data as JsonObject & { list?: unknown[]; getAllData?: unknown[] };
  switch (kind) {
    case 'raw':
      expect(reply).toHaveProperty('message', '操作成功');
      break;
    case 'model':
      expect(data).toEqual(expect.any(Object));
      expect(Array.isArray(data) || isLosslessNumber(data)).toBe(false);
      break;
    case 'list':
      expect(data).toHaveLength(2);
      expect(data).toEqual([expect.any(Object), expect.any(Object)]);
      break;
    case 'page':
      expect(data).toMatchObject({ total: '2', pageNum: 1 });
      expect(data.list).toHaveLength(2);
      break;
    case 'page2':
      expect(data).toMatchObject({ pageNum: 1 });
      expect(data.getAllData).toHaveLength(2);
      break;
    case 'rawPage':
      expect(isLosslessNumber((data.list?.[0] as JsonObject).ecId)).toBe(true);
      break;
    case 'text':
      expect(data).toBe('12');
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
    expect(rows).toHaveLength(111);
  });

  it.each(rows)('%s: %s on %s %s, sent as %s, reads a %s reply', async (...row) => {
    const [name, , , , sentAs, kind] = row;
    const args = argumentsFor(name, sentAs);
    const call = restClient()[name] as (...values: unknown[]) => Promise<unknown>;
    const result = await call.apply(restClient(), args);
    const map = (sentAs === 'query' || sentAs === 'body' ? args[0] : MAP) as Record<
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
    await restClient().confirm_order({ addressId: 7, userNote: '' }, []);
    expect(await sent()).toEqual([
      {
        method: 'POST',
        url: `${fakeApiUrls.hostOrigin}/Order/placeAnOrderList?addressId=7&userNote=`,
        body: '[]',
      },
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['orderCancelApply', () => restClient().orderCancelApply(null as unknown as string), 'applyId'],
    ['confirm_order', () => restClient().confirm_order({}, null as unknown as []), 'field'],
    ['toSettleBuyOne', () => restClient().toSettleBuyOne(null as unknown as ArgMap, {}), 'queries'],
    ['addMeal', () => restClient().addMeal(null as unknown as AddMealRequest), 'request'],
  ])('%s refuses a null argument, naming it, and sends nothing', async (_name, call, name) => {
    await expect(call()).rejects.toMatchObject({ name: 'ArgumentError', argumentName: name });
    expect(seen).toEqual([]);
  });

  it('keeps host paths on the API host whatever the base URL; relative ones follow it', async () => {
    const elsewhere = new RestClient(apiHttp(), 'https://elsewhere.example/api');
    server.use(http.post('https://elsewhere.example/*', () => HttpResponse.json({ code: 200 })));
    await elsewhere.experience_like({ ecId: 1 });
    await elsewhere.experience_detail_like_comments({ ecId: 1 });
    expect((await sent()).map(({ url }) => url)).toEqual([
      `${fakeApiUrls.hostOrigin}/ExperienceComment/giveLikeExperienceComment?ecId=1`,
      'https://elsewhere.example/api/ExperienceComment/giveLikeExperienceComment?ecId=1',
    ]);
  });

  it.each<[string, () => Promise<{ list?: unknown }>, string]>([
    ['searchGoods', () => restClient().searchGoods({}), '/RestaurantGoods/searchGoods'],
    ['get_home_ship_list', () => restClient().get_home_ship_list({}), '/NewFerryTicket/list'],
  ])('%s reads an envelope in place of a page as a page without a list', async (_n, call, path) => {
    server.use(
      http.all(`${fakeApiUrls.hostOrigin}${path}`, () =>
        HttpResponse.json({ code: 500, message: '系统异常', data: { list: [] } }),
      ),
    );
    const page = await call();
    expect(page).toHaveProperty('list', undefined);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an untyped page of an array', () => restClient().experience_like({ ecId: 1 })],
    ['a list of an object', () => restClient().get_offline_detail_comment_search({})],
  ])('fails %s', async (_case, call) => {
    server.use(
      http.post(`${fakeApiUrls.hostOrigin}/ExperienceComment/giveLikeExperienceComment`, () =>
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
      () => restClient().get_order_list({}),
      '/Order/allOrderList',
      1,
    ],
    [
      'goods_detail_recommends (exempt)',
      () => restClient().goods_detail_recommends({}),
      '/newGoodsDetailController/recommendGoods',
      0,
    ],
    [
      'search_goods (exempt)',
      () => restClient().search_goods({}),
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
    ['the orders', () => restClient().get_order_list({ pageNum: 1 }), 401],
    ['the home banner', () => restClient().getHomeIndexBanner(), 200],
  ])('answers %s without a session with code %i', async (_case, call, code) => {
    installPreferences();
    expect((await call()).code).toBe(code);
  });
});
