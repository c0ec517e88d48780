/*
 * Runs a category tab's store against the mock server and checks the goods requests, the strip's
 * selection and the pushed pages. Creating the store starts its loading, and loadedTab also waits
 * until it is idle. A test that needs replies still on their way uses openTab or leaves a dispatch
 * unawaited. Recording starts before the tab opens to include its first goods request, or after it
 * to leave that one out.
 */
import { delay, http } from 'msw';
import { server } from '../../../../mock/node';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { HomeCatModel } from '../../../repository/model/home_cat_model';
import { HomeCommonActionCreator } from './action';
import { CollectionActionCreator } from './collection_component/action';
import { HomeCommonPage } from './page';
import type { HomeCommonState } from './state';

/**
 * Returns while the first requests may still be on their way.
 */
function openTab(id: string) {
  const recording = createRecordingNavigator();
  const cat = HomeCatModel.create({ id, name: '食品生鲜', isCheck: false });
  const store = createTestStore(HomeCommonPage, { cat }, { navigator: recording.navigator });
  return { ...recording, store };
}

async function loadedTab(id = '21') {
  const opened = openTab(id);
  await opened.store.idle();
  return opened;
}

/** The bodies of the goods requests seen so far. */
async function goodsBodies(seen: ReturnType<typeof recordRequests>) {
  // The strip's request is filtered out by its path, so the bodies compared are goods requests
  // alone, in the order sent.
  return (await seen()).filter((r) => r.url.endsWith('detailGoodsListType')).map((r) => r.body);
}

/**
 * Gives a list, not a single id, so that two marked entries at once would fail the comparison.
 */
const selected = (state: HomeCommonState) =>
  state.categoryList?.filter((c) => c.isCheck).map((c) => c.id);

afterEach(() => {
  disposeTestStores();
});

describe('a category tab of the home tab', () => {
  it("shows its own category's goods, then a tapped sub-category's at level 2", async () => {
    const seen = recordRequests();
    const { store } = await loadedTab();
    expect(store.state.goodsList).toMatchObject({ phase: 'ready', pageNum: 1 });
    const sub = store.state.categoryList![1];
    await store.dispatch(HomeCommonActionCreator.onClickAction(sub.id));
    expect(selected(store.state)).toEqual([sub.id]);
    expect(await goodsBodies(seen)).toEqual([
      '{"catId":"21","goodLevel":1,"pageNum":1,"pageSize":8}',
      `{"catId":"${sub.id}","goodLevel":2,"pageNum":1,"pageSize":8}`,
    ]);
  });

  // The load-more comes while the strip may still be awaited. The goods are fetched after the
  // strip's outcome, so one request for page 1 is expected and none for page 2.
  it('asks for goods only once the category is known, whatever is asked meanwhile', async () => {
    const seen = recordRequests();
    const { store } = openTab('21');
    await store.dispatch(HomeCommonActionCreator.onFetchMoreAction());
    await store.idle();
    expect(await goodsBodies(seen)).toEqual([
      '{"catId":"21","goodLevel":1,"pageNum":1,"pageSize":8}',
    ]);
  });

  it('keeps only the latest sub-category when an earlier one answers last', async () => {
    const { store } = await loadedTab();
    const [slow, fast] = store.state.categoryList!;
    server.use(
      http.post(/detailGoodsListType/, async ({ request }) => {
        // A clone is read because a body can be read only once, and the handler that answers next
        // needs it.
        const body = (await request.clone().json()) as { catId: string };
        // Holds back the reply to the first tap, so that it comes after the reply to the second.
        if (body.catId === slow.id) await delay(40);
        // Returning undefined makes msw go on to the next matching handler, so the usual mock
        // still gives the answer.
        return undefined;
      }),
    );
    // Not awaited, so that the second tap falls while this one is loading.
    const first = store.dispatch(HomeCommonActionCreator.onClickAction(slow.id));
    await store.dispatch(HomeCommonActionCreator.onClickAction(fast.id));
    // The late reply must be in before the comparison, or the test would pass without meeting it.
    await first;
    // A second tab opened on the fast category supplies the expected goods. It asks at level 1 and
    // the tap asked at level 2, so the comparison relies on the mock serving the same goods at
    // both.
    const { items } = (await loadedTab(fast.id)).store.state.goodsList;
    expect(store.state.goodsList.items.map((g) => g.goodsId)).toEqual(items.map((g) => g.goodsId));
    expect(selected(store.state)).toEqual([fast.id]);
  });

  // The first tap puts the choice and the loading mark in the state at once, so the second finds
  // its own id loading and returns. Once the list has settled, the same tap is a new request, and
  // the running count goes from 1 to 2.
  it('sends a double tap on a sub-category once', async () => {
    const { store } = await loadedTab();
    const seen = recordRequests();
    const sub = store.state.categoryList![2];
    await Promise.all([
      store.dispatch(HomeCommonActionCreator.onClickAction(sub.id)),
      store.dispatch(HomeCommonActionCreator.onClickAction(sub.id)),
    ]);
    expect(await goodsBodies(seen)).toHaveLength(1);
    await store.dispatch(HomeCommonActionCreator.onClickAction(sub.id));
    expect(await goodsBodies(seen)).toHaveLength(2);
  });

  it('ends the list at the last page, and a refresh returns to the tab at level 1', async () => {
    const { store } = await loadedTab();
    await store.dispatch(HomeCommonActionCreator.onClickAction(store.state.categoryList![0].id));
    // Ends on the footer, not on a page count, so it follows the size of the mock's list.
    while (store.state.goodsList.footer !== 'noMore') {
      await store.dispatch(HomeCommonActionCreator.onFetchMoreAction());
    }
    await store.dispatch(HomeCommonActionCreator.onFetchAction());
    // The tap had set level 2 and the sub-category's id; the refresh must undo both and clear the
    // strip's mark.
    expect(store.state).toMatchObject({ catId: '21', goodLevel: 1, goodsList: { pageNum: 1 } });
    expect(selected(store.state)).toEqual([]);
  });

  // Both stores go through the same module-level list driver, so a choice kept there rather than
  // in the state would show in the second tab.
  it('keeps two tabs apart', async () => {
    const { store: first } = await loadedTab('21');
    const { store: second } = await loadedTab('22');
    await first.dispatch(HomeCommonActionCreator.onClickAction(first.state.categoryList![0].id));
    expect(selected(second.state)).toEqual([]);
    expect(second.state.goodLevel).toBe(1);
  });

  it('opens a tapped goods', async () => {
    const { store, calls } = await loadedTab();
    const [goods] = store.state.goodsList.items;
    await store.dispatch(CollectionActionCreator.onSelectAction(goods));
    expect(calls).toEqual([{ op: 'push', name: 'GoodsDetailPage', args: { id: goods.goodsId } }]);
  });
});

describe('a category tab on a failure', () => {
  it.each(REQUEST_FAULTS)('offers a retry when it opens during %s', async (_, fault) => {
    // Set before the tab opens, so the strip and the goods both fail.
    setSwitch('*', fault);
    const { store } = await loadedTab();
    // A failed strip leaves the list as it was, which on opening is undefined.
    expect(store.state).toMatchObject({ categoryList: undefined, goodsList: { phase: 'failed' } });
    expect(store.errors).toEqual([]);
    clearSwitches();
    await store.dispatch(HomeCommonActionCreator.onFetchAction());
    expect(store.state.categoryList).toHaveLength(8);
    expect(store.state.goodsList.items.length).toBeGreaterThan(0);
  });

  it.each(REQUEST_FAULTS)(
    'keeps the strip and the goods when a pull fails with %s',
    async (_, fault) => {
      const { store } = await loadedTab();
      const shown = store.state.goodsList.items;
      setSwitch('*', fault);
      await store.dispatch(HomeCommonActionCreator.onFetchAction());
      expect(store.state.categoryList).toHaveLength(8);
      // The same rows must remain, and refreshing must be false again or the tab would look busy
      // after the failure.
      expect(store.state.goodsList).toMatchObject({ items: shown, refreshing: false });
    },
  );

  it('shows the goods when only the strip fails', async () => {
    // Fails the strip's path alone; the fetch goes on to the goods whatever the strip's outcome.
    setSwitch('/newGoodsController/findGoodsCateGory', { kind: 'network' });
    const { store } = await loadedTab();
    expect(store.state.categoryList).toBeUndefined();
    expect(store.state.goodsList.phase).toBe('ready');
  });
});
