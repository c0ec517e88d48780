/*
 * Tests the store page's effects against mocked endpoints: what opening requests, when the page
 * counts as ready, how sorting and categories change the goods query, and how a collect reaches
 * other open copies. Each test opens the page with a recording navigator, waits until it is idle,
 * dispatches actions, and then checks the state, the navigation or the recorded requests. Switches
 * make single endpoints fail.
 */
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests, type SeenRequest } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { broadcast } from '../../../framework';
import { favouritesChanged, onFavouritesChanged } from '../../goods';
import { answeringNavigator, pathOf, requestsTo, signIn } from '../../../../test/kit/offline_shops';
import { CollectionShopDetailActionCreator as Creator } from './action';
import { CollectionShopDetailPage } from './page';

function open() {
  const recording = answeringNavigator();
  const store = createTestStore(
    CollectionShopDetailPage,
    { storeId: 118 },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

/**
 * The parsed bodies of the goods queries alone; the tests take the latest with at(-1).
 */
const goodsBodies = (requests: readonly SeenRequest[]) =>
  requestsTo(requests, '/newGoodsController/detailOneGoodsListType').map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );

// This alone does not make the page treat the user as signed in; tests that need that also call
// AccountUtil.init().
beforeEach(signIn);
// Switches and the sign-in are shared between tests, so both are reset after each one.
afterEach(() => {
  disposeTestStores();
  clearSwitches();
  AccountUtil.logOut();
});

describe("the store's online home", () => {
  it('loads the head, categories, first goods and information; the collect state once signed in', async () => {
    // Recording starts before the page opens, or the requests of its first load would be missed.
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    expect(store.state).toMatchObject({ load: 'ready', isCollect: 0 });
    expect(store.state.store?.storeName).toBe('橙里街旗舰店');
    expect(store.state.goods.items).toHaveLength(8);
    expect(store.state.detail?.images).toHaveLength(3);
    // The login status is not set yet, so fetchCollected sends nothing and isCollect stays 0.
    expect((await seen()).map(pathOf)).not.toContain('/NeedToBeToken/isStoreCollect');
    // Comparing the whole array also proves that opening sends just one goods query.
    expect(goodsBodies(await seen())).toEqual([
      {
        storeId: 118,
        synthesize: 1,
        pageNum: 1,
        pageSize: 8,
        goodsLevel: 1,
        catId: 0,
        goodSale: 2,
        goodPrice: 2,
        isNew: 0,
        goodsName: '',
      },
    ]);
    await AccountUtil.init();
    await store.dispatch(Creator.onFetchAction());
    expect((await seen()).map(pathOf)).toContain('/NeedToBeToken/isStoreCollect');
  });

  it('shows the home once the head and the categories have both come, over two loads', async () => {
    // The categories fail while the head loads, so the load fails as a whole but keeps the store
    // it got.
    setSwitch('/StoreCollect/firstCommodity', { kind: 'network' });
    const { store } = open();
    await store.idle();
    // The head came: its name is the title over the placeholder.
    expect(store.state).toMatchObject({ load: 'failed', commodities: undefined });
    expect(store.state.store?.storeName).toBe('橙里街旗舰店');
    clearSwitches();
    // Now the head fails and the categories come. The store kept from the first load completes the
    // pair, so the page turns ready although half of this load failed.
    setSwitch('/StoreCollect/intoStore', { kind: 'network' });
    await store.dispatch(Creator.onFetchAction());
    expect(store.state.load).toBe('ready');
    expect(store.state.commodities?.length).toBeGreaterThan(0);
  });

  // An arrow of false gives 1 and true gives 0 in the field sorted by, while the other one stays
  // at 2. Each row lists only the fields it checks.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['销量', false, { synthesize: 0, goodSale: 1, goodPrice: 2, isNew: 0 }],
    ['销量', true, { goodSale: 0 }],
    ['价格', true, { goodSale: 2, goodPrice: 0 }],
    ['新品', false, { synthesize: 0, isNew: 1, goodSale: 2, goodPrice: 2 }],
  ])('sorts by %s (arrow up %s) in the goods query', async (type, value, expected) => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onFilterAction({ type, value }));
    // onFilter stores the choice before it reloads the goods, so the last query carries the new
    // sort and starts at page 1.
    expect(goodsBodies(await seen()).at(-1)).toMatchObject({ ...expected, pageNum: 1 });
  });

  it('shows the goods of a tapped category, and none for a name that matches none', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onClickAction({ type: '分类', value: '食品生鲜' }));
    expect(store.state.catId).toBe(21);
    expect(goodsBodies(await seen()).at(-1)).toMatchObject({ catId: 21 });
    await store.dispatch(Creator.onClickAction({ type: '分类', value: '不存在' }));
    expect(store.state.catId).toBeUndefined();
    // JSON would drop an undefined field, so the null shows that the query names the missing
    // category explicitly, unlike the 0 of the opening query.
    expect(goodsBodies(await seen()).at(-1)).toMatchObject({ catId: null });
  });

  it('pages the goods on, and collects the store and takes it back', async () => {
    const { store } = open();
    await store.idle();
    await store.dispatch(Creator.onGoodsAction({ more: true }));
    // Two pages of eight: the second is appended, not swapped in.
    expect(store.state.goods.items).toHaveLength(16);
    await store.dispatch(Creator.onCollectAction());
    expect(store.state.isCollect).toBe(1);
    await store.dispatch(Creator.onCollectAction());
    expect(store.state.isCollect).toBe(0);
  });

  it('follows the favourite stores: a collect elsewhere, and the store deleted from the list', async () => {
    await AccountUtil.init();
    // Two copies of the same page, to see both the one that writes and the one that only hears of
    // it.
    const [writer, other] = [open(), open()];
    await Promise.all([writer.store.idle(), other.store.idle()]);
    const shown = () => [writer.store.state.isCollect, other.store.state.isCollect];
    // The demo user collected this store: taken back on one copy, then collected again.
    expect(shown()).toEqual([1, 1]);
    await writer.store.dispatch(Creator.onCollectAction());
    // The writer sets its own isCollect, but the other copy asks the server anew after the
    // broadcast, so it has to settle first.
    await other.store.idle();
    expect(shown()).toEqual([0, 0]);
    await writer.store.dispatch(Creator.onCollectAction());
    await other.store.idle();
    expect(shown()).toEqual([1, 1]);
    // A goods' favourite says nothing of the store.
    const seen = recordRequests();
    broadcast(favouritesChanged('baby'));
    broadcast(onFavouritesChanged({ name: 'shop', change: { removed: 118 } }));
    await Promise.all([writer.store.idle(), other.store.idle()]);
    expect(shown()).toEqual([0, 0]);
    // Neither broadcast causes a request: the 'baby' one is ignored for its name, and the 'shop'
    // one names the removed store, so isCollect becomes 0 directly.
    expect(await seen()).toEqual([]);
  });

  it('shows the store information to a signed-in user only', async () => {
    const { store, calls } = open();
    await store.idle();
    await store.dispatch(Creator.onMassageTabAction());
    // Signed out, the tab shows a toast and pushes the login page instead of the information.
    expect(visibleToastTexts()).toContain('未登录');
    expect(calls.at(-1)).toMatchObject({ op: 'push', name: 'AuthPhoneLoginPage' });
    await AccountUtil.init();
    await store.dispatch(Creator.onMassageTabAction());
    expect(store.state.showMessage).toBe(true);
  });

  it('opens a goods by its id', async () => {
    const { store, calls } = open();
    await store.idle();
    // The action's payload is a string, so the goods' id is converted first.
    await store.dispatch(Creator.onOpenGoodsAction(String(store.state.goods.items[0].goodsId)));
    expect(calls.at(-1)).toMatchObject({
      name: 'GoodsDetailPage',
      args: { id: expect.any(String) },
    });
  });
});
