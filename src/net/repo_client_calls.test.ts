import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../mock/areas/sign_in/data';
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls, server } from '../../mock/node';
import type { OBaseResponse } from '../repository/model/o_base_response';
import { OfflineShopRecommendItemModel } from '../repository/model/offline_shop_recommend_item_model';
import { jsonOf } from '../../test/kit/model/json_fixture';
import { ArgumentError } from './api_client';
import { repoClient, repoClientNL } from './api_globals';
import { callRepo, recordExchanges } from '../../test/kit/repo_client/endpoint_expectations';
import type { RepoMethod } from '../../test/kit/repo_client/endpoint_expectations';
import { installFakeNavigator, installPreferences } from '../../test/kit/net/fakes';

// The second interface's calls beyond the wire format: missing arguments, the shapes a reply's
// data may take, and the two clients' answers to a missing sign-in.

beforeEach(() => {
  installFakeNavigator().closeAll();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
afterEach(() => server.events.removeAllListeners());

describe('a missing argument', () => {
  it.each<[RepoMethod, unknown[], string]>([
    ['onAccountBank', [null], 'map'],
    ['onAddSuggestion', [undefined], 'map'],
    ['onOSBillDetailsList', [null, {}], 'map'],
    ['onOSBillDetailsList', [{}, null], 'body'],
    ['onSearchSettlementList', [null, {}], 'queriesMap'],
    ['onSearchSettlementList', [{}, undefined], 'bodyMap'],
    ['onBusinessLicenseImportFind', [null], 'applyId'],
    ['onSettlementCard', [null], 'applyId'],
    ['onOSBillDetail', [undefined], 'ofId'],
    ['onCloudTrumpetDetail', [null], 'ocId'],
    ['onRemoveFoot', [null], 'fId'],
    ['onOrderAddComment', [null], 'list'],
  ])('%s(%j) fails naming %s and sends nothing', async (method, args, name) => {
    const exchanges = recordExchanges();
    const failure = callRepo(repoClient(), method, args);
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toMatchObject({ argumentName: name });
    expect(exchanges).toHaveLength(0);
  });
});

describe('reply data', () => {
  /** Answers the endpoint path with the given data in a successful envelope. */
  function answer(verb: 'get' | 'post', path: string, data: unknown) {
    server.use(
      http[verb](fakeApiUrls.api(path), () =>
        HttpResponse.json({ code: 200, message: 'ok', data }),
      ),
    );
  }

  it.each<[string, () => Promise<OBaseResponse<unknown>>, string, unknown, unknown]>([
    ['an empty list', () => repoClient().onUserAddress(), '/Mine/Setting/UserAddress', [], []],
    ['null data', () => repoClient().onUserAddress(), '/Mine/Setting/UserAddress', null, undefined],
    [
      'a page without "list"',
      () => repoClient().onOfflineStoreAllComment({ osId: '118', pageSize: 10, pageNum: 1 }),
      '/RestaurantYelp/searchAll',
      { total: 0, pageNum: 1 },
      { total: '0', pageNum: 1, list: undefined, hasNextPage: undefined },
    ],
    [
      'a count as a number',
      () => repoClient().onOfflineStoreCommentSum({ osId: '118' }),
      '/RestaurantYelp/searchAllNums',
      12,
      jsonOf('12'),
    ],
    [
      'a count as an object',
      () => repoClient().onOfflineStoreHaveImgCommentSum({ osId: '118' }),
      '/RestaurantYelp/haveYimgsNumsBy',
      { nums: '5' },
      { nums: '5' },
    ],
  ])('keeps %s', async (_case, fetch, path, data, expected) => {
    answer('post', path, data);
    expect((await fetch()).data).toEqual(expected);
  });

  it('reads the items of a second-form page from "getAllData"', async () => {
    const row = { osId: 118, storeName: '老街坊酸菜鱼' };
    answer('post', '/OfflineStore/recentlyStore', { pageNum: 1, getAllData: [row], list: [] });
    const reply = await repoClient().onOfflineShopRecently({
      latitude: 23.13,
      longitude: 113.33,
      pageNum: 1,
      pageSize: 10,
    });
    expect(reply.data?.getAllData).toEqual([
      OfflineShopRecommendItemModel.fromJson(jsonOf(JSON.stringify(row))),
    ]);
    expect(reply.data?.pageNum).toBe(1);
  });

  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, unknown]>([
    [
      'a model from an array',
      () => repoClient().onGetSettingData(),
      'post',
      '/Mine/Setting/mySettingPage',
      [],
    ],
    [
      'a list from an object',
      () => repoClient().onHonorMedal(),
      'get',
      '/Mine/Setting/getHonorMedal',
      {},
    ],
    [
      'a list with a null item',
      () => repoClient().onAboutUs(),
      'post',
      '/Mine/Setting/aboutUs',
      [null],
    ],
    [
      'a page from an array',
      () => repoClient().onOfflineStoreNewComment({ osId: '118', pageSize: 10, pageNum: 1 }),
      'post',
      '/RestaurantYelp/newest',
      [],
    ],
    [
      'an integer path reply with a text id',
      () => repoClient().onOSBillDetail(123),
      'get',
      '/OfflineCollectionBillDetails/findOne/123',
      { ofId: 'abc' },
    ],
  ])('fails the call for %s', async (_case, fetch, verb, path, data) => {
    answer(verb, path, data);
    await expect(fetch()).rejects.toThrow(TypeError);
  });
});

describe('the mine tab and the sign-in redirect', () => {
  it('fetches personal data and order counts on the client without redirect', async () => {
    const [personal, orders] = [
      await repoClientNL().onGetPersonalData(),
      await repoClientNL().onGetMineOrderStatus(),
    ];
    expect(personal).toMatchObject({ code: 200, data: { userId: fakeSamples.userId } });
    expect(orders).toMatchObject({
      code: 200,
      data: { unpaid: '2', unshipped: '3', distribution: '3', noEvaluation: '2', afterSale: '3' },
    });
  });

  it.each([
    ['repoClientNL stays put', repoClientNL, 0],
    ['repoClient opens the sign-in page', repoClient, 1],
  ])('without a valid token, %s and still answers 401', async (_case, client, pushes) => {
    const navigator = installFakeNavigator();
    installPreferences({ USER_ACCESS_TOKEN: 'expired-token' });
    expect(await client().onGetMineOrderStatus()).toMatchObject({ code: 401, data: undefined });
    expect(navigator.push).toHaveBeenCalledTimes(pushes);
    navigator.closeAll();
  });

  it('signs in without a token', async () => {
    installPreferences({});
    const reply = await repoClient().onAppLogin({ mobile: DEMO_PHONE, password: DEMO_PASSWORD });
    expect(reply).toMatchObject({ code: 200, data: expect.stringMatching(/^[\w-]+,10086$/) });
  });
});
