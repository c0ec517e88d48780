/*
 * Runs the offline shops page's store without its view and checks the requests it sends, the state
 * it ends in, and the pushes, sheets and launches that follow. A test opens the store, waits for
 * idle so that the start-up requests are over, dispatches actions as the view would, and then
 * reads the recorded requests or the state. Every test starts signed in, and its stores are
 * disposed afterwards.
 */
import { waitFor } from '@testing-library/react';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { Location } from '../../../gvar/location';
import { installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { recordRequests, type SeenRequest } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import type { PoiModel } from '../../../utils/cutils/poi_model';
import { OfflineShopActionCreator as Creator, type ShopClick } from './action';
import { HeaderActionCreator } from './header_component/action';
import { OfflineShopPage } from './page';
import type { FilterOption } from './state';
import {
  answeringNavigator,
  queryOf,
  requestsTo,
  signIn,
  tapInSheet,
} from '../../../../test/kit/offline_shops';

/**
 * The latitude is the one the page also gets from the platform fakes, so both ways of setting the
 * position list 2001, 121 and 130 first.
 */
const ZHUJIANG: PoiModel = {
  coordinates: { latitude: 23.119, longitude: 113.3245 },
  name: '花城广场',
  address: '广东省广州市天河区珠江新城花城大道',
  province: '广东省',
  city: '广州市',
  district: '天河区',
};

/**
 * The argument maps a page name to the result that pushing the page comes back with. The recorded
 * calls and dialogs belong to the same navigator the store is given, so a test can read them after
 * a dispatch.
 */
function open(results: Record<string, unknown> = {}) {
  const recording = answeringNavigator(results);
  const store = createTestStore(OfflineShopPage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

/** The fake's restaurants: its own dozen and the seven of the offer screens. */
const STORE_COUNT = 19;

const ids = (rows: readonly { osId: string }[]) => rows.map((row) => row.osId);
/**
 * The searches send their choices as a JSON body, while the two tab lists send theirs in the
 * query, which queryOf reads.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(request.body) as Record<string, unknown>;
/**
 * An option is passed as it stands before the tap, unselected; marking it is the page's work.
 */
const option = (label: string): FilterOption => ({ label, selected: false });

beforeEach(signIn);
afterEach(() => disposeTestStores());

describe('the offline shops at start', () => {
  it('asks the first page of both tabs with the default position, and the categories', async () => {
    // Recording has to start before the page opens, since opening it is what sends these requests.
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    const requests = await seen();
    // The recommended list is asked without a position, so the query must hold the paging and
    // nothing else. Numbers come back as strings because a query carries text.
    expect(queryOf(requestsTo(requests, '/OfflineStore/recommended')[0])).toEqual({
      pageSize: '10',
      pageNum: '1',
    });
    expect(queryOf(requestsTo(requests, '/OfflineStore/recentlyStore')[0])).toEqual({
      latitude: String(Location.def_latitude),
      longitude: String(Location.def_longitude),
      pageSize: '10',
      pageNum: '1',
    });
    expect(store.state.catList?.map((cat) => cat.className)).toEqual([
      '全部',
      '粤菜',
      '川湘菜',
      '火锅',
      '烧烤',
      '日韩料理',
      '甜品饮品',
      '西餐',
      '小吃快餐',
      '地方菜',
    ]);
    // One page of ten, which leaves nine of the nineteen stores for page 2.
    expect(store.state.recommend.items).toHaveLength(10);
    expect(store.state.recommend.items[0].osImgs).toMatch(/shop-\d+-1\.svg$/);
  });

  it('keeps each tab on its own next page, so no store shows twice', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onFetchAction());
    // Switching tabs asks for nothing. Page 1 of both lists came with the start, so the next fetch
    // goes on with page 2 of the tab now shown.
    await store.dispatch(Creator.onTabChangeAction(1));
    await store.dispatch(Creator.onFetchAction());
    await store.dispatch(Creator.onFetchAction());
    await store.dispatch(Creator.onTabChangeAction(0));
    await store.dispatch(Creator.onFetchAction());
    await store.dispatch(Creator.onFetchAction());
    const requests = await seen();
    const pages = (path: string) => requestsTo(requests, path).map((r) => queryOf(r).pageNum);
    // A short page ends nothing: the total does, or a further page the server numbers lower.
    expect(pages('/OfflineStore/recommended')).toEqual(['1', '2']);
    // The recommended list ends after page 2, and its two later fetches send nothing. The nearby
    // list asks once more, and its third page must add no store.
    expect(pages('/OfflineStore/recentlyStore')).toEqual(['1', '2', '3']);
    for (const list of [store.state.recommend, store.state.nearby]) {
      expect(list.items).toHaveLength(STORE_COUNT);
      // The length alone would still pass if a repeated store took the place of a lost one; the
      // set of ids rules that out.
      expect(new Set(ids(list.items)).size).toBe(STORE_COUNT);
      expect(list.footer).toBe('noMore');
    }
    // This is the list mode, not the tab shown, which is kept in tabIndex.
    expect(store.state.type).toBe('推荐');
  });

  it('lists the nearest stores first once the position is known', async () => {
    // The fakes must be in place before the page opens, because the position is found during the
    // start.
    installPlatformFakes();
    try {
      const { store } = open();
      await store.idle();
      expect(store.state).toMatchObject({ cityName: '广州...', latitude: 23.119 });
      expect(ids(store.state.nearby.items).slice(0, 3)).toEqual(['2001', '121', '130']);
    } finally {
      // Done in finally, so that a failed expectation does not leave the fakes in place for the
      // tests that follow.
      restoreBrowserPlatform();
    }
  });
});

describe('the store search', () => {
  it('searches by name, and with an empty field goes back to both tabs', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    // Writing the keyword sends no search yet; onChangeKeyword starts it with the text then in the
    // state.
    await store.dispatch(Creator.onDidClickAction({ name: 'keyword', arguments: '粤' }));
    await store.dispatch(Creator.onChangeKeywordAction());
    // With the filter panel closed the entry searches by name through newSearchStore. With the
    // panel open, as in the tests below, it goes through searchStore and the mode becomes 筛选.
    expect(store.state.type).toBe('搜索');
    // Results take the place of the recommended stores and have no list of their own.
    expect(store.state.recommend.items.map((s) => s.storeName)).toEqual([
      '粤满楼·广式茶点',
      '南粤点心楼',
    ]);
    const byName = requestsTo(await seen(), '/OfflineStore/newSearchStore');
    // The raw text is compared, so the order of the keys counts here, unlike in the checks that go
    // through bodyOf.
    expect(byName.map((r) => r.body)).toEqual(['{"storeName":"粤","pageSize":10,"pageNum":1}']);

    await store.dispatch(Creator.onDidClickAction({ name: 'keyword', arguments: '' }));
    await store.dispatch(Creator.onChangeKeywordAction());
    expect(store.state.type).toBe('推荐');
    const requests = await seen();
    // Two requests for each list: page 1 at the start, and page 1 again on leaving the search,
    // which had overwritten the recommended stores.
    expect(requestsTo(requests, '/OfflineStore/recommended')).toHaveLength(2);
    expect(requestsTo(requests, '/OfflineStore/recentlyStore')).toHaveLength(2);
  });

  it('sends the defaults of the filter when nothing is chosen', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onFilterAction(true));
    await store.dispatch(Creator.onChangeKeywordAction());
    const [request] = requestsTo(await seen(), '/OfflineStore/searchStore');
    // The whole body is compared, so a field without a choice must still be sent with its default.
    // Types count as well: distance and quality are strings, activity is a number.
    expect(bodyOf(request)).toEqual({
      pageNum: 1,
      pageSize: 10,
      longitude: Location.longitude,
      latitude: Location.latitude,
      className: '',
      storeName: '',
      distance: '100000',
      quality: '6',
      activity: 2,
      startPrice: '',
      endPrice: '',
    });
    // The search closes the panel too, so the entry goes back to searching by name.
    expect(store.state).toMatchObject({ type: '筛选', onFilter: false });
  });

  it('shows the results of a search under "推荐", also when "附近" was chosen', async () => {
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onTabChangeAction(1));
    await store.dispatch(Creator.onFilterAction(true));
    await store.dispatch(Creator.onChangeKeywordAction());
    // The results are in the recommended list, so the search has to move to tab 0; on tab 1 the
    // nearby stores would cover them.
    expect(store.state).toMatchObject({ type: '筛选', tabIndex: 0 });
    await store.dispatch(Creator.onTabChangeAction(1));
    // Changing the tab afterwards keeps the mode, so the results are still there on the way back.
    expect(store.state).toMatchObject({ type: '筛选', tabIndex: 1 });
  });

  // Each row holds a title, the tap, and the part of the body it decides; the other fields are not
  // checked. The category row counts through the loaded list: 全部 is 0, 粤菜 1, 川湘菜 2, so 3 sends 火锅.
  it.each<[string, ShopClick | { name: 'tab'; arguments: number }, Record<string, unknown>]>([
    ['5 stars', { name: 'quality', arguments: option('5星') }, { quality: '5' }],
    ['3 stars or fewer', { name: 'quality', arguments: option('3星以下') }, { quality: '3' }],
    ['within 3 km', { name: 'distance', arguments: option('3km内') }, { distance: '3' }],
    ['beyond 5 km', { name: 'distance', arguments: option('5km以上') }, { distance: '' }],
    ['free meals', { name: 'activity', arguments: option('霸王餐') }, { activity: 1 }],
    ['vouchers', { name: 'activity', arguments: option('优惠券') }, { activity: 0 }],
    ['cash back', { name: 'activity', arguments: option('返佣金') }, { activity: 2 }],
    ['a category', { name: 'tab', arguments: 3 }, { className: '火锅' }],
  ])('sends the choice of %s', async (_, choice, expected) => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    // The category goes through onDidClick because ShopClick, the payload of onClick, has no tab.
    await store.dispatch(
      choice.name === 'tab' ? Creator.onDidClickAction(choice) : Creator.onClickAction(choice),
    );
    await store.dispatch(Creator.onFilterAction(true));
    await store.dispatch(Creator.onChangeKeywordAction());
    const [request] = requestsTo(await seen(), '/OfflineStore/searchStore');
    expect(bodyOf(request)).toMatchObject(expected);
  });

  it('filters by distance around the position', async () => {
    const { store } = open();
    await store.idle();
    // Sets the position directly, so neither the platform fakes nor the pick-up page is needed.
    await store.dispatch(Creator.onDidLocationAction(ZHUJIANG));
    await store.dispatch(Creator.onClickAction({ name: 'distance', arguments: option('1km') }));
    await store.dispatch(Creator.onFilterAction(true));
    await store.dispatch(Creator.onChangeKeywordAction());
    expect(ids(store.state.recommend.items)).toEqual(['2001', '121', '130', '2007', '2002']);
    // Five stores are less than a page of ten. Another fetch must neither add nor repeat any, and
    // the footer has to say that the list is done.
    await store.dispatch(Creator.onFetchAction());
    expect(ids(store.state.recommend.items)).toHaveLength(5);
    expect(store.state.recommend.footer).toBe('noMore');
  });

  it('pages the results on with the choices they were searched by', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onFilterAction(true));
    await store.dispatch(Creator.onChangeKeywordAction());
    // A choice made afterwards without "确定" does not change the results' next page.
    await store.dispatch(Creator.onClickAction({ name: 'distance', arguments: option('1km') }));
    await store.dispatch(Creator.onFetchAction());
    const filtered = requestsTo(await seen(), '/OfflineStore/searchStore').map(bodyOf);
    // The second page still carries 100000 although 1km was tapped in between. A page fetched by
    // the new choice would mix two searches in one list.
    expect(filtered.map(({ pageNum, distance }) => [pageNum, distance])).toEqual([
      [1, '100000'],
      [2, '100000'],
    ]);
    // Ten stores from page 1 and nine from page 2, with none repeated.
    expect(new Set(ids(store.state.recommend.items)).size).toBe(STORE_COUNT);
  });

  it('keeps one choice per group, and the reset clears every choice and text', async () => {
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onClickAction({ name: 'quality', arguments: option('5星') }));
    // The second tap in the same group replaces the first choice and does not add to it.
    await store.dispatch(Creator.onClickAction({ name: 'quality', arguments: option('4星') }));
    expect(store.state.quality.filter((o) => o.selected).map((o) => o.label)).toEqual(['4星']);
    await store.dispatch(Creator.onDidClickAction({ name: 'keyword', arguments: '火锅' }));
    await store.dispatch(Creator.onDidClickAction({ name: 'start-price', arguments: '50' }));
    await store.dispatch(Creator.onDidClickAction({ name: 'tab', arguments: 2 }));
    await store.dispatch(Creator.onTabChangeAction(1));
    await store.dispatch(Creator.onClickAction({ name: 'reset' }));
    // The category is not part of the reset: catIndex stays 2, while the mode, the tab and the
    // texts go back to their initial values.
    expect(store.state).toMatchObject({
      type: '推荐',
      tabIndex: 0,
      keyword: '',
      startPrice: '',
      catIndex: 2,
      onFilter: false,
    });
    expect(store.state.quality.some((o) => o.selected)).toBe(false);
  });
});

describe('the location pick-up', () => {
  // Has the five keys the pick-up page closes with. The coordinates differ from those of ZHUJIANG,
  // so the position in the state can be traced to this result.
  const picked = {
    address: '广东省广州市越秀区北京路',
    poi_model: { ...ZHUJIANG, coordinates: { latitude: 23.1253, longitude: 113.2696 } },
    province: '广东省',
    city: '广州市',
    region: '越秀区',
  };

  it('moves the lists to the chosen place', async () => {
    const seen = recordRequests();
    // The navigator answers the push with this value, so no picker has to be rendered or tapped.
    const { store } = open({ LocationPickupPage: picked });
    await store.idle();
    await store.dispatch(Creator.onClickAction({ name: 'pick-up-location' }));
    expect(store.state).toMatchObject({
      latitude: 23.1253,
      longitude: 113.2696,
      cityName: '广州...',
    });
    // Index 0 is the request of the start and index 1 the one sent after the pick, which must
    // carry the new position.
    const nearby = requestsTo(await seen(), '/OfflineStore/recentlyStore');
    expect(queryOf(nearby[1])).toMatchObject({ latitude: '23.1253', longitude: '113.2696' });
    expect(store.state.nearby.items[0].storeName).toBe('南粤点心楼');
  });

  // The first row is a page closed without a result. The second has a number as address and no
  // poi_model, so the result's shape has to be checked before it is used.
  it.each([
    ['back', undefined],
    ['another shape', { address: 1 }],
  ])('changes nothing after %s', async (_, result) => {
    const seen = recordRequests();
    const { store } = open({ LocationPickupPage: result });
    await store.idle();
    const before = (await seen()).length;
    await store.dispatch(Creator.onClickAction({ name: 'pick-up-location' }));
    // The recorder returns every request so far, so an equal count means the pick-up sent none.
    expect((await seen()).length).toBe(before);
    expect(store.state.latitude).toBe(Location.latitude);
  });
});

describe('the header', () => {
  it('opens the free-meal and the voucher plaza', async () => {
    const { store, calls } = open();
    await store.idle();
    // The header has action creators of its own, but they are dispatched to the page's store and
    // answered there.
    await store.dispatch(HeaderActionCreator.onGotoAction('霸王餐'));
    await store.dispatch(HeaderActionCreator.onGotoAction('体验券'));
    // A call that is not a push would turn into false and fail the comparison, so this also proves
    // that nothing else was called.
    expect(calls.map((call) => call.op === 'push' && call.name)).toEqual([
      'BawangPlazaPage',
      'ExperiencePlazaPage',
    ]);
  });
});

describe('a store row', () => {
  it('opens the store', async () => {
    const { store, calls } = open();
    await store.idle();
    await store.dispatch(Creator.onGotoAction({ name: 'detail', arguments: { osid: '2003' } }));
    expect(calls.at(-1)).toEqual({
      op: 'push',
      name: 'OfflineShopDetailPage',
      args: { osid: '2003' },
    });
  });

  it('calls a phone number through the call sheet, and refuses text that is none', async () => {
    const fakes = installPlatformFakes();
    try {
      const { store, dialogs } = open();
      await store.idle();
      await store.dispatch(
        Creator.onGotoAction({ name: '电话', arguments: { phone: '暂未提供' } }),
      );
      expect(visibleToastTexts()).toContain('该号码无法拨打');
      // The text is refused before a sheet opens, which makes the first dialog below the one of
      // the valid number.
      expect(dialogs).toHaveLength(0);
      await store.dispatch(
        Creator.onGotoAction({ name: '电话', arguments: { phone: '020-38886601' } }),
      );
      // The dispatch above is over while the sheet is still open; the call itself starts with this
      // tap.
      tapInSheet(dialogs[0], '呼叫');
      expect(fakes.urlLauncher.launched).toEqual(['tel:020-38886601']);
    } finally {
      restoreBrowserPlatform();
    }
  });

  it('offers the map apps for the store position', async () => {
    const fakes = installPlatformFakes();
    try {
      const { store, dialogs } = open();
      await store.idle();
      await store.dispatch(
        Creator.onGotoAction({
          name: '定位',
          arguments: { latitude: '23.12', longitude: '113.32' },
        }),
      );
      tapInSheet(dialogs[0], '高德地图');
      // The launch may come some time after the tap, so it is waited for before its link is read.
      await waitFor(() => expect(fakes.urlLauncher.launched).toHaveLength(1));
      // The scheme depends on the platform, so either one will do. The longitude is checked to
      // show that the store's position has reached the link.
      expect(fakes.urlLauncher.launched[0]).toMatch(/^(ios|android)amap:/);
      expect(fakes.urlLauncher.launched[0]).toContain('113.32');
    } finally {
      restoreBrowserPlatform();
    }
  });
});
