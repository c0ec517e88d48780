/*
 * Opens the goods page on a test store and checks the requests it sends for the first load, for
 * sorting and for further pages. Requests are recorded from the moment recordRequests is called,
 * so where a test calls it decides which request comes first in the list.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { orderByTap, initialSortRow, type SortRowState } from '../../widget/sort/sort_rows';
import { CategoryGoodsActionCreator } from './action';
import { CategoryGoodsPage } from './page';

function openGoods() {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    CategoryGoodsPage,
    { catId: '2111' },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

/**
 * Keeps the bodies as raw text, because parsing would hide the key order that the first test
 * compares.
 */
const bodies = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((request) => request.body);

afterEach(() => disposeTestStores());

describe('the goods of one category', () => {
  it('asks in the server key order, with the sort key as text and the others as integers', async () => {
    // Recording starts before the page opens, so the first load is included.
    const seen = recordRequests();
    const { store } = openGoods();
    await store.idle();
    expect(await bodies(seen)).toEqual([
      '{"goodsLevel":3,"catId":"2111","pageNum":1,"goodsName":"","pageSize":8,"synthesize":"1","goodPrice":2,"goodSale":2}',
    ]);
  });

  it('flips the price direction on every tap and resets it with 综合', async () => {
    const seen = recordRequests();
    const { store } = openGoods();
    await store.idle();
    let row: SortRowState = initialSortRow();
    // Taps the price twice, then 综合.
    for (const index of [2, 2, 0]) {
      const tapped = orderByTap(row, index);
      // A null result means the tap gives no new order, so nothing is dispatched for it.
      if (tapped === null) continue;
      row = tapped[0];
      store.dispatch(
        CategoryGoodsActionCreator.onClickAction({ name: 'order-by', arguments: tapped[1] }),
      );
      // Waiting after each tap keeps the requests in the order of the taps.
      await store.idle();
    }
    // Drops the request of the first load, which leaves one for each tap.
    const sent = (await bodies(seen)).slice(1).map((body) => JSON.parse(body));
    // The active sort key is sent as text and the other as an integer: the price goes '0', then
    // '1', and returns to 2 once 综合 is active.
    expect(sent.map(({ synthesize, goodPrice }) => [synthesize, goodPrice])).toEqual([
      [0, '0'],
      [0, '1'],
      ['0', 2],
    ]);
  });

  it('appends further pages with the current keyword until a page repeats', async () => {
    const { store } = openGoods();
    await store.idle();
    const firstCount = store.state.goodsList?.length ?? 0;
    // Set on the controller without an action, so the next fetch must read the keyword from there.
    store.state.inputTextController.text = '苹果';
    const seen = recordRequests();
    store.dispatch(CategoryGoodsActionCreator.onFetchMoreAction());
    await store.idle();
    expect(JSON.parse((await seen())[0].body)).toMatchObject({ pageNum: 2, goodsName: '苹果' });
    expect(store.state.page).toBe(2);
    expect(store.state.goodsList!.length).toBeGreaterThan(firstCount);
    // The fake data has to run out within these three fetches for the footer to reach 'noMore'.
    for (let i = 0; i < 3; i++) {
      store.dispatch(CategoryGoodsActionCreator.onFetchMoreAction());
      await store.idle();
    }
    expect(store.state.refreshController.state.footer).toBe('noMore');
  });
});
