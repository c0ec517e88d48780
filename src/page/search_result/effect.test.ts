/*
 * Tests the search page through a real store, with a mock server behind it and a navigator that
 * records calls instead of moving. Opening the store already starts the first search, so each test
 * waits for `idle` before it looks at the state or sends the next action. The cases cover the
 * request bodies, an empty result, the end of paging, refresh and the tap on a goods.
 */
import { http } from 'msw';
import { goodsRow } from '../../../mock/areas/home/listing';
import { shopGoods } from '../../../mock/areas/home/shop';
import { server } from '../../../mock/node';
import { ok } from '../../../mock/reply';
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { SearchResultActionCreator } from './action';
import { CollectionActionCreator } from './collection_component/action';
import { SearchResultPage } from './page';
import { isReady } from './state';

/**
 * The keyword goes in under the same route argument that `initState` reads, so the tests cover
 * that hand-over too.
 */
function openResults(keyword: string) {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    SearchResultPage,
    { 'input-content': keyword },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

/** Answers every search with the given goods rows as its page. */
function answerWith(...pages: number[][]) {
  // Counts the requests: the first gets `pages[0]`, the second `pages[1]`, and the clamp in the
  // handler repeats the last page for any further one.
  let call = 0;
  server.use(
    http.post(/searchGoodsList/, () => {
      const rows = pages[Math.min(call++, pages.length - 1)].map((n) => goodsRow(shopGoods[n]));
      return ok({ total: 99, pageNum: 1, list: rows });
    }),
  );
}

afterEach(() => disposeTestStores());

describe('the search results', () => {
  it('asks for 8 goods per page by name, and pages on', async () => {
    // Recording has to start before the store opens, or the first search would be missed.
    const seen = recordRequests();
    const { store } = openResults('苹果');
    await store.idle();
    store.dispatch(SearchResultActionCreator.onFetchMoreAction());
    await store.idle();
    // The bodies are compared as text, so the order of the fields counts as well as their values.
    expect((await seen()).map((r) => r.body)).toEqual([
      '{"pageSize":8,"pageNum":1,"goodsName":"苹果"}',
      '{"pageSize":8,"pageNum":2,"goodsName":"苹果"}',
    ]);
  });

  it('shows nothing for a keyword without goods', async () => {
    const { store } = openResults('不存在的商品');
    await store.idle();
    expect(isReady(store.state)).toBe(false);
  });

  // Only the first row of the new page decides. [1, 2] starts with a shown goods and is dropped
  // whole, although 2 is new, so 2 goods remain. [2, 1] starts with a new one and is appended
  // whole, repeated 1 included, which makes 4.
  it.each([
    ['repeats a shown page', [0, 1], [1, 2], 2, 'noMore'],
    ['starts with a new goods', [0, 1], [2, 1], 4, 'loaded'],
    ['is empty', [0, 1], [], 2, 'noMore'],
  ])('ends or appends a load-more page that %s', async (_, first, next, count, footer) => {
    answerWith(first, next);
    const { store } = openResults('茶');
    await store.idle();
    store.dispatch(SearchResultActionCreator.onFetchMoreAction());
    await store.idle();
    expect(store.state.collection).toHaveLength(count);
    expect(store.state.refreshController.state.footer).toBe(footer);
    // The page number moves on only when a page was appended.
    expect(store.state.pageNum).toBe(footer === 'loaded' ? 2 : 1);
  });

  it('returns to page 1 on a refresh and opens a tapped goods', async () => {
    // One answer each for opening, loading more and refreshing.
    answerWith([0, 1], [2, 3], [0, 1]);
    const { store, calls } = openResults('茶');
    await store.idle();
    store.dispatch(SearchResultActionCreator.onFetchMoreAction());
    await store.idle();
    store.dispatch(SearchResultActionCreator.onFetchAction());
    await store.idle();
    expect(store.state.collection?.map((goods) => goods.goodsId)).toEqual(['1001', '1002']);
    expect(store.state.pageNum).toBe(1);
    store.dispatch(CollectionActionCreator.onClickAction(store.state.collection![1]));
    await store.idle();
    expect(calls).toEqual([{ op: 'push', name: 'GoodsDetailPage', args: { id: '1002' } }]);
  });
});
