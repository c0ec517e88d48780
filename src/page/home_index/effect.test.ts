/*
 * Drives the home page through a test store and checks both its fetching and its taps. The
 * store-based cases open a fresh store with a recording navigator, wait until the six modules are
 * in, and then compare requests, state, navigation calls or toasts. The banner cases call their
 * mapping function directly, without a store.
 */
import { fakeSamples } from '../../../mock/db';
import { RECOMMEND_TOTAL } from '../../../mock/areas/home/home_tab';
import { createTestStore, disposeTestStores } from '../../framework';
import { installPreferences } from '../../net/testing/fakes';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { HomeIndexBannerItemModel } from '../../repository/model/home_index_banner_item_model';
import { visibleToastTexts } from '../../toast';
import { AccountUtil } from '../../utils/account_util';
import { HomeIndexActionCreator } from './action';
import { bannerTarget } from './banner_component/state';
import { ChannelActionCreator } from './channel_component/action';
import { GridNineActionCreator } from './grid_nine_component/action';
import { HomeIndexPage } from './page';
import { isComplete } from './state';

function openIndex() {
  const recording = createRecordingNavigator();
  const store = createTestStore(HomeIndexPage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

/** Waits until every module reply has been applied. */
async function loaded(store: ReturnType<typeof openIndex>['store']) {
  await vi.waitFor(() => expect(isComplete(store.state)).toBe(true));
}

// The login state lives in AccountUtil and not in the store, so a login made by one case would
// otherwise change the channel tap of the next.
beforeEach(() => AccountUtil.logOut());
afterEach(() => disposeTestStores());

describe('the recommend tab', () => {
  it('sends the six module requests with the picks and recommendation page bodies', async () => {
    // Recording has to start before the page opens, because opening it is what sends the requests.
    const seen = recordRequests();
    const { store } = openIndex();
    await loaded(store);
    const requests = await seen();
    const bodyOf = (path: string) => requests.find((r) => r.url.endsWith(path))?.body;
    // Compares the last path segments in sending order, so reordering the calls in the fetch
    // effect fails here just as a missing or extra request does.
    expect(requests.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      'slideShow',
      'indexTitleImage',
      'middleImage',
      'superChannel',
      'robShopGoods',
      'recommendShopGoods',
    ]);
    expect(bodyOf('robShopGoods')).toBe('{"pageNum":1,"pageSize":8}');
    expect(bodyOf('recommendShopGoods')).toBe('{"pageNum":1,"pageSize":20}');
    // The reducer cuts the grid reply to its first entry, hence a length of 1.
    expect(store.state.gridNine).toHaveLength(1);
    expect(store.state.recommend).toHaveLength(20);
    expect(store.state.pageno).toBe(2);
    expect(store.errors).toEqual([]);
  });

  it('appends recommendation pages until the server repeats its last one', async () => {
    const { store } = openIndex();
    await loaded(store);
    // Rounded up so that a partly filled last page counts too: 45 goods at 20 a page would make 3
    // pages.
    const lastPage = Math.ceil(RECOMMEND_TOTAL / 20);
    for (let page = 2; page <= lastPage; page++) {
      store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
      await store.idle();
      expect(store.state.pageno).toBe(page + 1);
    }
    expect(store.state.recommend).toHaveLength(RECOMMEND_TOTAL);
    expect(store.state.refreshController.state.footer).toBe('loaded');

    // One request past the end: it asks for lastPage + 1, gets a lower page number back and must
    // leave the list as it is.
    store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    await store.idle();
    expect(store.state.recommend).toHaveLength(RECOMMEND_TOTAL);
    expect(store.state.refreshController.state.footer).toBe('noMore');
  });

  it('restarts the recommendations at page 1 on a refresh', async () => {
    const { store } = openIndex();
    await loaded(store);
    // Loads more first, so that the refresh has a longer list to cut back to 20.
    store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    await store.idle();
    store.dispatch(HomeIndexActionCreator.onFetchAction());
    await vi.waitFor(() => expect(store.state.recommend).toHaveLength(20));
    expect(store.state.pageno).toBe(2);
  });
});

describe('the module taps', () => {
  // The last row has no route: a title without an entry in the target table must push nothing.
  it.each([
    ['线下店铺', 'OfflineShopPage'],
    ['0元抽奖', 'GrabTreasurePage'],
    ['霸王餐', 'BawangPlazaPage'],
    ['体验券', 'ExperiencePlazaPage'],
    ['船票', undefined],
  ])('opens the grid entry "%s" as %s', async (title, route) => {
    const { store, calls } = openIndex();
    await loaded(store);
    store.dispatch(GridNineActionCreator.onGotoAction(title));
    await store.idle();
    expect(calls).toEqual(route ? [{ op: 'push', name: route, args: undefined }] : []);
  });

  it.each([
    ['1', { route: 'GoodsDetailPage', args: { id: '123' } }],
    ['3', { route: 'OfflineShopPage' }],
    ['2', null],
  ])('leads a banner of type %s to %o', (mediaType, target) => {
    // The link is '123' in each row: it becomes the goods id for type 1 and is not used for types
    // 3 and 2.
    const banner = HomeIndexBannerItemModel.create({ adCode: 'a.png', adLink: '123', mediaType });
    expect(bannerTarget(banner)).toEqual(target);
  });

  it('asks a signed-out user to sign in before a channel, but lists all channels', async () => {
    const { store, calls } = openIndex();
    await loaded(store);
    store.dispatch(
      ChannelActionCreator.onClickAction({ name: 'item', arguments: { channel_id: '11' } }),
    );
    store.dispatch(ChannelActionCreator.onClickAction({ name: 'btn-more' }));
    await store.idle();
    expect(visibleToastTexts()).toEqual(['暂未登录']);
    // The more button is tapped second and still opens its page, which shows that the login check
    // covers the item tap alone.
    expect(calls.map((c) => (c.op === 'push' ? c.name : c.op))).toEqual([
      'AuthPhoneLoginPage',
      'ChannelMorePage',
    ]);
  });

  it('opens a channel for a signed-in user', async () => {
    // The token has to be in the preferences before init runs, as init is what signs the user in
    // from it.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    await AccountUtil.init();
    const { store, calls } = openIndex();
    await loaded(store);
    store.dispatch(
      ChannelActionCreator.onClickAction({ name: 'item', arguments: { channel_id: '11' } }),
    );
    await store.idle();
    expect(calls).toEqual([{ op: 'push', name: 'ChannelDetailPage', args: { channel_id: '11' } }]);
  });
});
