/*
 * Drives the search page through a test store. Opening the page sends the first request and
 * `store.idle()` waits for it; after that the tests look at the recorded requests, the list in the
 * state or the recorded navigation.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { recordRequests } from '../../../../test/kit/net/requests';
import { SearchResultActionCreator } from './action';
import { CollectionActionCreator } from './collection_component/action';
import { SearchResultPage } from './page';

/**
 * Opens the page on a keyword; the result joins the store with the navigator's recording, whose
 * `calls` list the pushes.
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

// Stores are disposed after each test so that no page lives on into the next one.
afterEach(() => disposeTestStores());

describe('the search results', () => {
  it('asks for 8 goods per page by name, and pages on only when asked', async () => {
    const seen = recordRequests();
    const { store } = openResults('');
    await store.idle();
    // The bodies are compared as text, so the order of the keys counts as well as their values.
    expect((await seen()).map((r) => r.body)).toEqual([
      '{"pageSize":8,"pageNum":1,"goodsName":""}',
    ]);
    await store.dispatch(SearchResultActionCreator.onFetchMoreAction());
    expect((await seen()).map((r) => r.body)[1]).toBe('{"pageSize":8,"pageNum":2,"goodsName":""}');
  });

  it('shows the empty text for a keyword without goods', async () => {
    const { store } = openResults('不存在的商品');
    await store.idle();
    // Finding nothing is a successful load: the phase is 'ready' with an empty list, not 'failed'.
    expect(store.state.collection).toMatchObject({ phase: 'ready', items: [] });
  });

  it('opens a tapped goods', async () => {
    const { store, calls } = openResults('苹果');
    await store.idle();
    const tapped = store.state.collection.items[0];
    await store.dispatch(CollectionActionCreator.onClickAction(tapped));
    expect(calls).toEqual([{ op: 'push', name: 'GoodsDetailPage', args: { id: tapped.goodsId } }]);
  });
});
