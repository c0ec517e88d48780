/*
 * Runs the recommend tab's store against the mock server and checks what is requested, what stays
 * on screen after a failure and which page a tap opens. Creating the store starts the loading, and
 * loadedIndex waits until it is idle. A switch set before opening makes the first load fail; one
 * set afterwards makes a pull or a load-more fail, and clearing it lets the test try again. Taps
 * are judged by the calls the recording navigator has collected.
 */
import { fakeSamples } from '../../../../mock/db';
import { RECOMMEND_TOTAL } from '../../../../mock/areas/home/home_tab';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { HomeIndexBannerItemModel } from '../../../repository/model/home_index_banner_item_model';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { HomeIndexActionCreator } from './action';
import { openBanner } from './banner_component/view';
import { ChannelActionCreator } from './channel_component/action';
import { GridNineActionCreator } from './grid_nine_component/action';
import { HomeIndexPage } from './page';
import { PickActionCreator } from './pick_component/action';
import { RecommendActionCreator } from './recommend_component/action';
import type { HomeIndexState } from './state';

/**
 * The page takes no arguments, hence the undefined.
 */
function openIndex() {
  const recording = createRecordingNavigator();
  const store = createTestStore(HomeIndexPage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

async function loadedIndex() {
  const opened = openIndex();
  await opened.store.idle();
  return opened;
}

/**
 * Reduces the state to one flag per module, so a test can compare at a glance which have arrived.
 * The recommendations are judged by their rows, because their list object is there even when its
 * request has failed.
 */
const modules = (state: HomeIndexState) => ({
  banner: state.banner !== undefined,
  gridNine: state.gridNine !== undefined,
  adModule: state.adModule !== undefined,
  channel: state.channel !== undefined,
  grabGoods: state.grabGoods !== undefined,
  recommend: state.recommend.items.length > 0,
});
const everyModule = {
  banner: true,
  gridNine: true,
  adModule: true,
  channel: true,
  grabGoods: true,
  recommend: true,
};

beforeEach(() => {
  // The login lives in AccountUtil, outside the store, so a sign-in from an earlier test would
  // otherwise carry over.
  AccountUtil.logOut();
});
afterEach(() => {
  disposeTestStores();
});

describe('the recommend tab', () => {
  // Recording starts before the page opens, so the first load is seen whole.
  it('sends the six module requests at once, with the picks and recommendation pages', async () => {
    const seen = recordRequests();
    const { store } = await loadedIndex();
    const requests = await seen();
    // Compares the last part of each path, in order: a missing, doubled or reordered request fails
    // the test.
    expect(requests.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      'slideShow',
      'indexTitleImage',
      'middleImage',
      'superChannel',
      'robShopGoods',
      'recommendShopGoods',
    ]);
    const bodyOf = (path: string) => requests.find((r) => r.url.endsWith(path))?.body;
    // The two paged modules differ in size: 8 picks, but 20 recommendations to a page.
    expect(bodyOf('robShopGoods')).toBe('{"pageNum":1,"pageSize":8}');
    expect(bodyOf('recommendShopGoods')).toBe('{"pageNum":1,"pageSize":20}');
    expect(store.state).toMatchObject({ load: 'ready', gridNine: [{ title: '线下店铺' }] });
    expect(store.state.gridNine).toHaveLength(1);
    expect(store.state.recommend).toMatchObject({ pageNum: 1, phase: 'ready' });
    expect(store.state.recommend.items).toHaveLength(20);
    expect(store.errors).toEqual([]);
  });

  it('appends recommendation pages only when asked, until the last one', async () => {
    const seen = recordRequests();
    const { store } = await loadedIndex();
    while (store.state.recommend.footer !== 'noMore') {
      await store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    }
    const pages = (await seen())
      .filter((r) => r.url.endsWith('recommendShopGoods'))
      .map((r) => JSON.parse(r.body).pageNum);
    // Rounds up so that a partly filled last page counts: a total of 45, for instance, would give
    // 3 pages, numbered 1, 2 and 3.
    const pageCount = Math.ceil(RECOMMEND_TOTAL / 20);
    expect(pages).toEqual(Array.from({ length: pageCount }, (_, i) => i + 1));
    expect(store.state.recommend.items).toHaveLength(RECOMMEND_TOTAL);
    // Counts requests of all kinds, so a load-more past the end must send nothing whatever.
    const sent = (await seen()).length;
    await store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    expect((await seen()).length).toBe(sent);
  });

  it('starts the recommendations again at page 1 on a refresh', async () => {
    const { store } = await loadedIndex();
    await store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    // Two pages of 20 make 40 rows; the refresh must replace them with the 20 of page 1, not add
    // to them.
    expect(store.state.recommend.items).toHaveLength(40);
    await store.dispatch(HomeIndexActionCreator.onFetchAction());
    expect(store.state.recommend).toMatchObject({ pageNum: 1, refreshing: false });
    expect(store.state.recommend.items).toHaveLength(20);
  });
});

describe('the recommend tab on a failure', () => {
  it.each(REQUEST_FAULTS)('offers a retry when all six fail with %s', async (_, fault) => {
    setSwitch('*', fault);
    const { store } = await loadedIndex();
    // The page as a whole fails when all six requests do; with some answered, as in the next test,
    // it is ready.
    expect(store.state.load).toBe('failed');
    expect(store.errors).toEqual([]);
    clearSwitches();
    await store.dispatch(HomeIndexActionCreator.onFetchAction());
    expect(store.state.load).toBe('ready');
    expect(modules(store.state)).toEqual(everyModule);
  });

  it('shows the other five when one module fails', async () => {
    // Two modules fail in different ways, the banner with a network error and the recommendations
    // with status 502, and the four others are enough for the page to be ready.
    setSwitch('/newGoodsController/slideShow', { kind: 'network' });
    setSwitch('/newGoodsController/recommendShopGoods', { kind: 'status', status: 502 });
    const { store } = await loadedIndex();
    expect(store.state.load).toBe('ready');
    expect(modules(store.state)).toEqual({ ...everyModule, banner: false, recommend: false });
    // The recommendations tell of their failure through their own phase, while load speaks for the
    // whole page.
    expect(store.state.recommend.phase).toBe('failed');
  });

  it.each(REQUEST_FAULTS)(
    'keeps every module when a pull fails with %s, and pulls again',
    async (_, fault) => {
      const { store } = await loadedIndex();
      setSwitch('*', fault);
      await store.dispatch(HomeIndexActionCreator.onFetchAction());
      // A failed pull must not turn a page that has content into a failed one, and the busy mark
      // must be gone.
      expect(store.state).toMatchObject({ load: 'ready', recommend: { refreshing: false } });
      expect(modules(store.state)).toEqual(everyModule);
      clearSwitches();
      // Recording starts after the failed pull, so the six requests belong to the second one. A
      // busy mark left behind by the failure could hold some back and lower the count.
      const seen = recordRequests();
      await store.dispatch(HomeIndexActionCreator.onFetchAction());
      expect(await seen()).toHaveLength(6);
    },
  );

  it('marks a failed load-more for a retry and keeps the rows', async () => {
    const { store } = await loadedIndex();
    setSwitch('/newGoodsController/recommendShopGoods', { kind: 'network' });
    await store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    // The page number stays at 1, so the retry asks for page 2 again and skips no rows.
    expect(store.state.recommend).toMatchObject({ footer: 'failed', pageNum: 1 });
    expect(store.state.recommend.items).toHaveLength(20);
    clearSwitches();
    await store.dispatch(HomeIndexActionCreator.onFetchMoreAction());
    // The footer leaves its failed state and the number moves to 2 only now that the page has
    // come.
    expect(store.state.recommend).toMatchObject({ footer: 'loaded', pageNum: 2 });
  });

  it('tells a refusal once, not once per module', async () => {
    // All six requests are refused with the same message, yet one toast is expected.
    setSwitch('*', { kind: 'code', code: 1001, message: '参数错误' });
    await loadedIndex();
    expect(visibleToastTexts()).toEqual(['参数错误']);
  });
});

describe('the module taps', () => {
  // The last two titles lead nowhere. Plain objects inherit toString, so looking a title up in an
  // object without checking for its own keys would find a function there.
  it.each([
    ['线下店铺', 'OfflineShopPage'],
    ['0元抽奖', 'GrabTreasurePage'],
    ['霸王餐', 'BawangPlazaPage'],
    ['体验券', 'ExperiencePlazaPage'],
    ['船票', undefined],
    ['toString', undefined],
  ])('opens the grid entry "%s" as %s', async (title, route) => {
    const { store, calls } = await loadedIndex();
    await store.dispatch(GridNineActionCreator.onGotoAction(title));
    // A known title gives exactly one push, without arguments; an unknown one must leave the
    // record empty.
    expect(calls).toEqual(route ? [{ op: 'push', name: route, args: undefined }] : []);
  });

  // Type "2" stands for the types without a page: the tap is ignored, although the banner has a
  // link.
  it.each([
    ['1', [{ op: 'push', name: 'GoodsDetailPage', args: { id: '123' } }]],
    ['3', [{ op: 'push', name: 'OfflineShopPage', args: undefined }]],
    ['2', []],
  ])('leads a banner of type %s to %o', (mediaType, expected) => {
    // openBanner takes the navigator as a parameter, so no store is needed here.
    const { navigator, calls } = createRecordingNavigator();
    const banner = HomeIndexBannerItemModel.create({ adCode: 'a.png', adLink: '123', mediaType });
    openBanner(navigator, banner);
    expect(calls).toEqual(expected);
  });

  it('opens the goods of a pick and of a recommendation', async () => {
    const { store, calls } = await loadedIndex();
    const [pick] = store.state.grabGoods!;
    const [recommended] = store.state.recommend.items;
    // Picks and recommendations have separate actions, yet both must open the goods page with the
    // tapped item's own id.
    await store.dispatch(PickActionCreator.onSelectAction(pick));
    await store.dispatch(RecommendActionCreator.onSelectAction(recommended));
    expect(calls).toEqual([
      { op: 'push', name: 'GoodsDetailPage', args: { id: pick.goodsId } },
      { op: 'push', name: 'GoodsDetailPage', args: { id: recommended.goodsId } },
    ]);
  });

  it('asks a signed-out user to sign in before a channel, but lists all channels', async () => {
    const { store, calls } = await loadedIndex();
    // The const assertion keeps the name a literal type, which the click union needs to tell its
    // two cases apart.
    const item = { name: 'item', arguments: { channel_id: '11' } } as const;
    await store.dispatch(ChannelActionCreator.onClickAction(item));
    await store.dispatch(ChannelActionCreator.onClickAction({ name: 'btn-more' }));
    // One toast for two taps: the channel asks for a login, the full list does not.
    expect(visibleToastTexts()).toEqual(['暂未登录']);
    // An operation other than a push is listed by its kind, so an unexpected one would show up in
    // the comparison.
    expect(calls.map((c) => (c.op === 'push' ? c.name : c.op))).toEqual([
      'AuthPhoneLoginPage',
      'ChannelMorePage',
    ]);
  });

  it('opens a channel for a signed-in user', async () => {
    // The token has to be stored before init runs, and the login has to be in place before the
    // tap, since the effect reads it at that moment.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    await AccountUtil.init();
    const { store, calls } = await loadedIndex();
    const item = { name: 'item', arguments: { channel_id: '11' } } as const;
    await store.dispatch(ChannelActionCreator.onClickAction(item));
    // With a login the channel opens directly, with its id passed on and no stop at the login
    // page.
    expect(calls).toEqual([{ op: 'push', name: 'ChannelDetailPage', args: { channel_id: '11' } }]);
  });
});
