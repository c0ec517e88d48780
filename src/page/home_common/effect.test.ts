/*
 * Drives the category page through a test store and checks its request bodies, its load-more
 * footer and the separation of two tabs. Opening a tab starts the first fetch by itself, so each
 * test waits for loaded lists before acting. Later steps dispatch an action and await store.idle
 * before the next step or assertion.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { HomeCatModel } from '../../repository/model/HomeCatModel';
import { HomeCommonActionCreator } from './action';
import { HomeCommonPage } from './page';

/**
 * Only the id reaches the requests, so the tabs can share one name.
 */
function openTab(id: string) {
  const recording = createRecordingNavigator();
  const cat = HomeCatModel.create({ id, name: '食品生鲜', isCheck: false });
  return createTestStore(HomeCommonPage, { cat }, { navigator: recording.navigator });
}

afterEach(() => disposeTestStores());

describe('a category tab of the home tab', () => {
  it("shows its own category's goods, then a tapped sub-category's at level 2", async () => {
    const seen = recordRequests();
    const store = openTab('21');
    // Goods are requested after the categories have been stored, so this wait covers both lists.
    await vi.waitFor(() => expect(store.state.goodsList).toBeDefined());
    // Page 1 has been stored, so the next load-more asks for page 2.
    expect(store.state.page).toBe(2);
    const sub = store.state.categoryList![1];
    store.dispatch(HomeCommonActionCreator.onClickAction(sub.id));
    await store.idle();
    store.dispatch(HomeCommonActionCreator.onFetchMoreAction());
    await store.idle();
    expect(store.state.categoryList?.filter((c) => c.isCheck).map((c) => c.id)).toEqual([sub.id]);
    const goodsBodies = (await seen())
      .filter((r) => r.url.endsWith('detailGoodsListType'))
      .map((r) => r.body);
    // The tab's own category comes first at level 1, then the sub-category at level 2. The click
    // starts its paging again at 1, and the load-more follows with 2.
    expect(goodsBodies).toEqual([
      '{"catId":"21","goodLevel":1,"pageNum":1,"pageSize":8}',
      `{"catId":"${sub.id}","goodLevel":2,"pageNum":1,"pageSize":8}`,
      `{"catId":"${sub.id}","goodLevel":2,"pageNum":2,"pageSize":8}`,
    ]);
  });

  it('ends the load-more when the server answers a page below the one asked for', async () => {
    const store = openTab('21');
    await vi.waitFor(() => expect(store.state.goodsList).toBeDefined());
    // Four load-mores ask for pages 2 to 5 at most: once an answer's pageNum is lower than the one
    // asked for, the page counter stays where it is.
    for (let i = 0; i < 4; i++) {
      store.dispatch(HomeCommonActionCreator.onFetchMoreAction());
      await store.idle();
    }
    expect(store.state.refreshController.state.footer).toBe('noMore');
  });

  it('keeps two tabs apart', async () => {
    const first = openTab('21');
    const second = openTab('22');
    await vi.waitFor(() => expect(second.state.categoryList).toBeDefined());
    await vi.waitFor(() => expect(first.state.categoryList).toBeDefined());
    first.dispatch(HomeCommonActionCreator.onClickAction(first.state.categoryList![0].id));
    await first.idle();
    // Both pages use the same reducer, so a click in the first must leave the second's models and
    // level untouched.
    expect(second.state.categoryList?.some((c) => c.isCheck)).toBe(false);
    expect(second.state.goodLevel).toBe(1);
  });
});
