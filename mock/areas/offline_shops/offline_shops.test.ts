/*
 * Checks the nearby stores, their reviews and the online store home by calling the app's own
 * network clients and reading back what the fake server answers. A test usually changes something
 * through one request and looks for it through another, so it covers the state kept between them.
 * The signed-in user is whoever's token the preferences hold, and tests switch users by installing
 * other preferences. The preferences are set anew before each test, while nothing here resets the
 * areas' data, so changes may be seen by later tests.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { ActivityManageRepo } from '../../../src/net/older/activity_manage_repo';
import { goodsForm } from '../../../test/kit/goods_form';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { openNewerUsersStore } from '../../../test/kit/store_hub';
import { SAMPLE_STORE_PLACE } from '../../../test/kit/store_place';
import { beijingDate } from '../../beijing_time';
import { fakeSamples } from '../../db';
import { fakePay, pathParams } from '../../fake_pay';
import { freeMeals } from '../free_meals/area';
import { passReviews } from '../free_meals/pass_reviews';
import { categories } from '../store_registration/categories';
import { listedCategoryOf, offlineStores, storeCategories } from './stores';

// The offline-shop area through the real clients: what a user changes stays for the run.

beforeEach(() => {
  // Puts the sample user's token back, also after a test that signed out or became another user.
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

const sums = async (osId: string) => {
  const reply = await repoClient().onOfflineStoreCommentSum({ osId });
  // A reply without data becomes the text "undefined", which fails the comparison instead of
  // throwing.
  return String((reply.data as Record<string, unknown> | undefined)?.sum);
};

describe('the restaurants', () => {
  it('hold every store of the offer screens, with their offers', async () => {
    // The draws' store ids are turned into text because the restaurants' ids are strings, and a
    // Set would not match 118 with "118".
    const offered = new Set(freeMeals.data().draws.map((draw) => String(draw.osId)));
    const ids = new Set(offlineStores.map((store) => store.osId));
    // Comparing the leftovers with an empty list makes a failure name the missing stores.
    expect([...offered].filter((osId) => !ids.has(osId))).toEqual([]);
    const meals = await restClient().get_bawang_more_list({ osId: '118', pageNum: 1, pageSize: 8 });
    expect(meals.data?.list?.map((meal) => meal.okId)).toEqual(['3021', '3008', '3012']);
  });

  it('count a new review, and keep its like, for the run', async () => {
    // The exact count holds only while no earlier test publishes a review for store 2004.
    expect(await sums('2004')).toBe('5');
    // Two stars, so that the review lands among the low ones read below; topic 105 has to be one
    // the server knows.
    const published = await restClient().offline_shop_detail_publish_comment({
      osId: '2004',
      yscore: 2,
      ycontent: '等了四十分钟才上菜',
      subjectId: '105',
      yimgs: '',
      yvideo: null,
      yaverage: '60',
      ytitle: '',
      recommendGid: null,
      isAnonymous: 0,
    });
    expect(published.code).toBe(200);
    expect(await sums('2004')).toBe('6');
    const low = await repoClient().onOfflineStoreLowComment({
      osId: '2004',
      pageNum: 1,
      pageSize: 8,
    });
    // The newest review comes first, so the one just written is row 0, with no likes yet.
    const mine = low.data?.list?.[0];
    expect(mine).toMatchObject({ userName: '橙子妈妈', isCollect: '0', likesNums: '0' });
    await restClient().offline_shop_comment_like({ yid: mine?.yid ?? '' });
    const again = await repoClient().onOfflineStoreAllComment({
      osId: '2004',
      pageNum: 1,
      pageSize: 8,
    });
    // Read back through the list of all reviews, not the low one: the like belongs to the review,
    // whichever tab shows it.
    expect(again.data?.list?.[0]).toMatchObject({ isCollect: '1', likesNums: '1' });
  });

  it('refuses a review without a topic it knows, and a review of nobody', async () => {
    const review = {
      osId: '2004',
      yscore: 5,
      ycontent: '好吃',
      subjectId: '999',
      yimgs: '',
      yvideo: null,
      yaverage: '100',
      ytitle: '',
      recommendGid: null,
      isAnonymous: 0,
    };
    // Topic 999 is unknown, which gives 400 although a user is signed in.
    expect((await restClient().offline_shop_detail_publish_comment(review)).code).toBe(400);
    // Empty preferences hold no token. The topic is a known one this time, so the 401 can come
    // only from the lack of a user.
    installPreferences({});
    const anonymous = await restClient().offline_shop_detail_publish_comment({
      ...review,
      subjectId: '105',
    });
    expect(anonymous.code).toBe(401);
  });

  it('finds an added topic by its text', async () => {
    // Before the topic is added, the search answers with no data at all, not with an empty list.
    expect(
      (await restClient().get_offline_detail_comment_search({ subject: '约饭' })).data,
    ).toBeUndefined();
    await restClient().offline_detail_comment_topic_add({ subject: '约饭' });
    const found = await restClient().get_offline_detail_comment_search({ subject: '约饭' });
    expect(found.data?.map((topic) => topic.subject)).toEqual(['约饭']);
  });
});

describe('a store opened by an application', () => {
  // The very place the store is opened at, so it should be the nearest in the list.
  const near = {
    latitude: Number(SAMPLE_STORE_PLACE.latitude),
    longitude: Number(SAMPLE_STORE_PLACE.longitude),
  };
  const names = (rows: ReadonlyArray<{ storeName?: string } | undefined> | undefined) =>
    (rows ?? []).map((row) => row?.storeName);

  /** Her store with a goods of her own and a voucher through its review, as she adds them. */
  async function herStoreOnSale(): Promise<string> {
    // The steps build on each other: the store gives the id, the category needs the store, and the
    // goods need the category's id.
    const osId = await openNewerUsersStore({ placed: true });
    await restClient().offlineAddGoodsCategory({ osId, gtName: '招牌甜品' });
    const [category] = (await restClient().searchGoodsType({ osId })).data ?? [];
    const goods = await restClient().addMeal(
      goodsForm(osId, category?.gtId ?? '', {
        gname: '芒果千层',
        gdescribe: '当季芒果',
        picture: '/__fake/image/cake.jpg',
      }),
    );
    expect(goods.code).toBe(200);
    // Seconds, as the voucher's times are. A start 60 seconds ago and an end a day ahead put the
    // voucher on sale right now.
    const now = Math.floor(Date.now() / 1000);
    const voucher = await ActivityManageRepo.onOfflineExperienceAdd({
      osId,
      epic: '/__fake/image/cover.jpg',
      name: '甜品双人体验券',
      introduction: '任选两款甜品',
      price: '19.9',
      goodsPrice: '52',
      stock: '20',
      soarea: 3,
      startTime: now - 60,
      endTime: now + 86_400,
      isLimit: 0,
      limitNum: '0',
      refund: 1,
      edetail: '/__fake/image/a.jpg',
    });
    expect(voucher.ok).toBe(true);
    // Exactly one item passes, so nothing else may be waiting in review at this point.
    expect(passReviews()).toBe(1);
    // Back to the sample user, so that the tests look at the store as a customer and not as its
    // owner.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    return osId;
  }

  it('is listed by its place and its category, and its detail shows its goods and vouchers', async () => {
    const osId = await herStoreOnSale();
    const nearby = await repoClient().onOfflineShopRecently({ ...near, pageNum: 1, pageSize: 10 });
    expect(nearby.data?.getAllData?.[0]).toMatchObject({ osId, storeName: '张小萌的甜品屋' });
    const recommended = await repoClient().onOfflineShopRecommend({ pageNum: 1, pageSize: 50 });
    expect(names(recommended.data?.list)).toContain('张小萌的甜品屋');
    // Searches by a category of the store list; the remaining filters are left empty.
    const sweets = await repoClient().onSearchOfflineStore({
      ...near,
      pageNum: 1,
      pageSize: 10,
      className: '甜品饮品',
      storeName: '',
      distance: '',
      quality: '',
      activity: 0,
      startPrice: '',
      endPrice: '',
    });
    expect(names(sweets.data?.getAllData)).toContain('张小萌的甜品屋');

    const detail = (await repoClient().onOfflineStoreDetail({ osId })).data;
    // The payment code holds the store's id between a fixed head and tail: id 130 would give
    // "VKNE1300086".
    expect(detail).toMatchObject({
      storeName: '张小萌的甜品屋',
      address: SAMPLE_STORE_PLACE.address,
      aggregateCode: `VKNE${osId}0086`,
    });
    const dishes = await repoClient().onOfflineStoreGoods({ osId, pageNum: 1, pageSize: 8 });
    expect(dishes.data?.list?.map((dish) => dish?.gname)).toEqual(['芒果千层']);
    const vouchers = await restClient().get_offline_shop_experience_more({
      osId,
      pageNum: '1',
      pageSize: 8,
    });
    const [voucher] = vouchers.data?.list ?? [];
    expect(voucher?.name).toBe('甜品双人体验券');
    // The id from the store's page must open the voucher's own detail, with the store's name and
    // address.
    const shown = await restClient().getExperienceDetail({
      oeId: voucher?.oeId ?? '',
      osId,
      ...near,
    });
    expect(shown.data).toMatchObject({
      storeName: '张小萌的甜品屋',
      address: SAMPLE_STORE_PLACE.address,
    });
    const plaza = await restClient().getExperiencePlazaList({
      status: 1,
      pageNum: 1,
      pageSize: 50,
    });
    // Looked up by name, since the plaza also lists other stores' vouchers.
    const onPlaza = plaza.data?.getAllData?.find((row) => row?.name === '甜品双人体验券');
    expect(onPlaza?.storeName).toBe('张小萌的甜品屋');
  });

  it('is listed under a category of the list, whatever restaurant trade it filed', () => {
    // Third-level trades below the restaurant branch are taken from the registration's own table,
    // so a trade added there is checked too.
    const restaurantTrades = categories
      .filter((trade) => trade.level === 3 && trade.allClassName.startsWith('餐饮美食/'))
      .map((trade) => trade.className);
    const listed = new Set(storeCategories.map((category) => category.className));
    expect(restaurantTrades.filter((trade) => !listed.has(listedCategoryOf(trade)))).toEqual([]);
    // Every trade a category names is one the registration files.
    const filed = new Set(categories.map((trade) => trade.className));
    // The other direction: a misspelt trade in a category would match no store, and shows up here
    // by name.
    const named = storeCategories.flatMap((category) => category.trades);
    expect(named.filter((trade) => !filed.has(trade))).toEqual([]);
  });

  it('keeps what its own code and its vouchers take, in its own books', async () => {
    const osId = await herStoreOnSale();
    // The content of the store's code as a path, with the payer's token in its query; pathParams
    // takes the parameters out for the payment.
    const byCode = `pagesOfflineStore/offlineStorePayment/offlineStorePayment?aggregateCode=VKNE${osId}0086&token=${fakeSamples.token}`;
    expect(fakePay(pathParams(byCode), 2500)).toBe(true);
    const [{ oeId }] = freeMeals.data().vouchers.filter((voucher) => String(voucher.osId) === osId);
    // The voucher is paid by its id, with no amount passed.
    expect(fakePay({ oeId: String(oeId), token: fakeSamples.token })).toBe(true);
    // The books are read with the new user's token, since the store is hers and not the payer's.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.newUserToken });
    const today = await repoClient().onOSBillDetailsList(
      { pageNum: 1, pageSize: 10 },
      { startDate: beijingDate(Date.now()), isSettlement: 0 },
    );
    const rows = today.data?.offlineCollectionBillDetailsList?.list ?? [];
    // Sorted, so the order of the two payments does not matter; by character code 扫 comes before
    // 甜.
    expect(rows.map((row) => row?.goodsName).sort()).toEqual(['扫码付款', '甜品双人体验券']);
  });
});

describe('the online store home', () => {
  const favouriteIds = async () => {
    const reply = await repoClient().onShopCollect({ pageNum: 1, pageSize: 10 });
    // Rows without a store id are dropped by the empty list.
    return reply.data?.list?.flatMap((store) => store.storeId ?? []);
  };

  it('opens every favourite store, and a collect or its withdrawal shows in the favourites', async () => {
    const ids = (await favouriteIds()) ?? [];
    for (const storeId of ids) {
      // The home of each favourite must open and show it as collected.
      const head = await repoClient().onIntoStore({ storeId });
      expect(head.data).toMatchObject({ storeId, isCollect: 1 });
    }
    // Withdrawn first, so that the collect after it is a real change; the store then comes back at
    // the top of the favourites.
    await repoClient().onCancelShopCollect({ storeId: 119 });
    expect(await favouriteIds()).not.toContain(119);
    await repoClient().onStoreCollect({ storeId: 119 });
    expect((await favouriteIds())?.[0]).toBe(119);
    expect((await repoClient().onIntoStore({ storeId: 119 })).data).toMatchObject({ isCollect: 1 });
  });
});
