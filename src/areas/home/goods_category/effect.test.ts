/*
 * Drives the category page through a test store against mocked replies, checking which requests
 * leave, what lands in the state and what is toasted. Each test opens its own store and lets it
 * settle with idle; further steps dispatch the same actions the view sends. Replies are replaced
 * per test with server.use, and a replacement made before opening also covers the first load.
 */
import { http } from 'msw';
import { server } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/reply';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { GoodsCategoryActionCreator } from './action';
import { GoodsCategoryPage } from './page';

function openTree() {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    GoodsCategoryPage,
    { pid: '0' },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

type Store = ReturnType<typeof openTree>['store'];
/**
 * Gives undefined until the roots have arrived, and otherwise the ids of the checked roots.
 */
const selected = (store: Store) =>
  store.state.leftCategories?.filter((root) => root.isCheck).map((root) => root.id);
/**
 * Needs loaded roots: call it only after store.idle, or the index reads from undefined.
 */
const tapRoot = (store: Store, index: number) =>
  store.dispatch(
    GoodsCategoryActionCreator.onClickAction({
      name: 'left-click',
      arguments: store.state.leftCategories![index],
    }),
  );

afterEach(() => {
  disposeTestStores();
});

describe('the category tree', () => {
  it('selects the first root and loads its groups; a tapped root follows', async () => {
    // Recording starts before the page opens, because opening already sends both requests.
    const seen = recordRequests();
    const { store } = openTree();
    await store.idle();
    expect(selected(store)).toEqual(['21']);
    expect(store.state.rightCategories?.[0].name).toBe('新鲜水果');
    const [roots, children] = await seen();
    // The root request carries its filter in the query, the child request its id in the body.
    expect(new URL(roots.url).searchParams.get('isHot')).toBe('0');
    expect(children.body).toBe('{"id":"21"}');

    await tapRoot(store, 1);
    await store.idle();
    expect(selected(store)).toEqual(['22']);
    expect(store.state.rightCategories?.[0].name).toBe('牛奶乳品');
  });

  it('opens a sub-category once however often it is tapped while opening', async () => {
    const { store, calls } = openTree();
    await store.idle();
    const sub = store.state.rightCategories![0].getSecData![0]!;
    const tap = GoodsCategoryActionCreator.onClickAction({ name: 'item', arguments: sub });
    // Neither tap is awaited, so the second comes while the first is still in flight and is
    // dropped.
    void store.dispatch(tap);
    void store.dispatch(tap);
    expect(calls).toEqual([{ op: 'push', name: 'CategoryGoodsPage', args: { catId: sub.id } }]);
  });

  it('shows the groups of the root tapped last when two answers cross', async () => {
    server.use(
      http.post(/detailGoodsCateGoryType/, async ({ request }) => {
        const id = String(((await request.json()) as Record<string, unknown>)?.id);
        // Root 22 answers after 40 ms and root 23 after 5 ms, so the answer for the earlier tap
        // arrives last and must not replace the groups of 23.
        await new Promise((resolve) => setTimeout(resolve, id === '22' ? 40 : 5));
        return ok([{ id: `${id}1`, name: `分组${id}`, getSecData: [] }]);
      }),
    );
    const { store } = openTree();
    await store.idle();
    void tapRoot(store, 1);
    void tapRoot(store, 2);
    await store.idle();
    expect(selected(store)).toEqual(['23']);
    expect(store.state.rightCategories?.map((group) => group.name)).toEqual(['分组23']);
  });

  it.each(REQUEST_FAULTS)(
    'offers "刷新" when the roots fail with %s, and the retry brings them',
    async (_, fault) => {
      setSwitch('*', fault);
      const { store } = openTree();
      await store.idle();
      expect(store.state).toMatchObject({ load: 'failed', leftCategories: undefined });
      // The fault must be lifted before the retry, or the second load would fail like the first.
      clearSwitches();
      await store.dispatch(GoodsCategoryActionCreator.onFetchAction({ name: 'root' }));
      await store.idle();
      expect(store.state.load).toBe('ready');
      expect(selected(store)).toEqual(['21']);
    },
  );

  it('toasts a refused root reply once', async () => {
    server.use(http.post(/findGoodsCateGoryType/, () => fail(400, '分类加载失败')));
    const { store } = openTree();
    await store.idle();
    expect(visibleToastTexts()).toEqual(['分类加载失败']);
  });

  // Null counts as a failed load, while an empty list is a valid one; neither has a first root to
  // ask groups for, so one request is all.
  it.each([
    ['no data', null, 'failed'],
    ['an empty list', [], 'ready'],
  ])('asks for no groups after a root reply with %s', async (_, data, load) => {
    server.use(http.post(/findGoodsCateGoryType/, () => ok(data)));
    const seen = recordRequests();
    const { store } = openTree();
    await store.idle();
    expect(store.state.load).toBe(load);
    expect(await seen()).toHaveLength(1);
  });

  it('keeps the groups shown when the groups of another root fail', async () => {
    const { store } = openTree();
    await store.idle();
    // Replaced only after the first load, so there are groups in the state to keep.
    server.use(http.post(/detailGoodsCateGoryType/, () => fail(400, '加载失败')));
    await tapRoot(store, 1);
    await store.idle();
    expect(store.state.rightCategories?.[0].name).toBe('新鲜水果');
    expect(visibleToastTexts()).toEqual(['加载失败']);
  });
});
