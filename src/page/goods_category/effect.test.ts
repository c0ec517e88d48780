/*
 * Runs the category tree against the mock server. One test follows the path from opening the page
 * through a tapped root to a tapped sub-category, checking state, requests and navigation; the
 * other covers a refused root request.
 */
import { http } from 'msw';
import { server } from '../../../mock/node';
import { fail } from '../../../mock/reply';
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { visibleToastTexts } from '../../toast';
import { GoodsCategoryActionCreator } from './action';
import { GoodsCategoryPage } from './page';

/**
 * The recording navigator notes each call, so a test can compare pushes without opening another
 * page.
 */
function openTree() {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    GoodsCategoryPage,
    { pid: '0' },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

afterEach(() => disposeTestStores());

describe('the category tree', () => {
  it('selects the first root and loads its groups; a tapped root and sub-category follow', async () => {
    // Recording has to start before the page opens, because the first requests go out on its
    // initState.
    const seen = recordRequests();
    const { store, calls } = openTree();
    await store.idle();
    // The selection is read from the isCheck flags on the models, so more than one id here would
    // show that an old flag wasn't cleared.
    const selected = () =>
      store.state.leftCategories?.filter((root) => root.isCheck).map((r) => r.id);
    expect(selected()).toEqual(['21']);
    expect(store.state.rightCategories?.[0].name).toBe('新鲜水果');
    // The order is certain: the children can be requested only once the roots have brought the
    // first id.
    const [roots, children] = await seen();
    expect(new URL(roots.url).searchParams.get('isHot')).toBe('0');
    expect(children.body).toBe('{"id":"21"}');

    const second = store.state.leftCategories![1];
    store.dispatch(
      GoodsCategoryActionCreator.onClickAction({ name: 'left-click', arguments: second }),
    );
    await store.idle();
    expect(selected()).toEqual(['22']);
    // Taken after the store went idle, so it belongs to the second root's groups.
    const sub = store.state.rightCategories![0].getSecData![0]!;
    store.dispatch(GoodsCategoryActionCreator.onClickAction({ name: 'item', arguments: sub }));
    await store.idle();
    expect(calls).toEqual([{ op: 'push', name: 'CategoryGoodsPage', args: { catId: sub.id } }]);
  });

  it('toasts a refused root reply and stays on the placeholder', async () => {
    // The override must be in place before the page opens and sends its root request.
    server.use(http.post(/findGoodsCateGoryType/, () => fail(400, '分类加载失败')));
    const { store } = openTree();
    await store.idle();
    // Undefined, not an empty list: a refused reply dispatches nothing, so the initial state
    // remains.
    expect(store.state.leftCategories).toBeUndefined();
    expect(visibleToastTexts()).toEqual(['分类加载失败']);
  });
});
