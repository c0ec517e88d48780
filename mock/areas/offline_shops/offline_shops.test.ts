import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';
import { freeMeals } from '../free_meals/area';
import { offlineStores } from './stores';

// The offline-shop area through the real clients: what a user changes stays for the run.

beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

const sums = async (osId: string) => {
  const reply = await repoClient().onOfflineStoreCommentSum({ osId });
  return String((reply.data as Record<string, unknown> | undefined)?.sum);
};

describe('the restaurants', () => {
  it('hold every store of the offer screens, with their offers', async () => {
    const offered = new Set(freeMeals.data().draws.map((draw) => String(draw.osId)));
    const ids = new Set(offlineStores.map((store) => store.osId));
    expect([...offered].filter((osId) => !ids.has(osId))).toEqual([]);
    const meals = await restClient().get_bawang_more_list({ osId: '118', pageNum: 1, pageSize: 8 });
    expect(meals.data?.list?.map((meal) => meal.okId)).toEqual(['3021', '3008', '3012']);
  });

  it('count a new review, and keep its like, for the run', async () => {
    expect(await sums('2004')).toBe('5');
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
    const mine = low.data?.list?.[0];
    expect(mine).toMatchObject({ userName: '橙子妈妈', isCollect: '0', likesNums: '0' });
    await restClient().offline_shop_comment_like({ yid: mine?.yid ?? '' });
    const again = await repoClient().onOfflineStoreAllComment({
      osId: '2004',
      pageNum: 1,
      pageSize: 8,
    });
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
    expect((await restClient().offline_shop_detail_publish_comment(review)).code).toBe(400);
    installPreferences({});
    const anonymous = await restClient().offline_shop_detail_publish_comment({
      ...review,
      subjectId: '105',
    });
    expect(anonymous.code).toBe(401);
  });

  it('finds an added topic by its text', async () => {
    expect(
      (await restClient().get_offline_detail_comment_search({ subject: '约饭' })).data,
    ).toBeUndefined();
    await restClient().offline_detail_comment_topic_add({ subject: '约饭' });
    const found = await restClient().get_offline_detail_comment_search({ subject: '约饭' });
    expect(found.data?.map((topic) => topic.subject)).toEqual(['约饭']);
  });
});

describe('the online store home', () => {
  const favouriteIds = async () => {
    const reply = await repoClient().onShopCollect({ pageNum: 1, pageSize: 10 });
    return reply.data?.list?.flatMap((store) => store.storeId ?? []);
  };

  it('opens every favourite store, and a collect or its withdrawal shows in the favourites', async () => {
    const ids = (await favouriteIds()) ?? [];
    for (const storeId of ids) {
      const head = await repoClient().onIntoStore({ storeId });
      expect(head.data).toMatchObject({ storeId, isCollect: 1 });
    }
    await repoClient().onCancelShopCollect({ storeId: 119 });
    expect(await favouriteIds()).not.toContain(119);
    await repoClient().onStoreCollect({ storeId: 119 });
    expect((await favouriteIds())?.[0]).toBe(119);
    expect((await repoClient().onIntoStore({ storeId: 119 })).data).toMatchObject({ isCollect: 1 });
  });
});
