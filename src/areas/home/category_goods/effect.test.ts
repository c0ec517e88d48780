/*
 * Runs the category goods page in a test store against the mock server and checks request bodies,
 * list state and navigation. openGoods starts the page with a navigator that records its calls,
 * and store.idle waits for the loads to settle. Special replies come from an added handler or a
 * fault switch, set before or after opening according to which request should meet them.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { REQUEST_FAULTS, REQUEST_FAULTS_AND_500 } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { initialSortRow, orderByTap, type SortRowState } from '../../../widget/sort/sort_rows';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';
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

const bodies = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const sortBy = (sort: OrderByModel) =>
  CategoryGoodsActionCreator.onClickAction({ name: 'order-by', arguments: sort });
const goodsRow = (id: string) => ({ goodsId: id, goodsName: `商品${id}` });

// Stores opened by one case are disposed before the next starts.
afterEach(() => {
  disposeTestStores();
});

describe('the goods of one category', () => {
  it('asks in the server key order, with the sort key as text and the others as integers', async () => {
    const seen = recordRequests();
    const { store } = openGoods();
    await store.idle();
    // Compared as raw text, because a comparison of parsed objects would ignore the key order.
    expect((await seen()).map((request) => request.body)).toEqual([
      '{"goodsLevel":3,"catId":"2111","pageNum":1,"goodsName":"","pageSize":8,"synthesize":"1","goodPrice":2,"goodSale":2}',
    ]);
  });

  it('flips the price direction on every tap and resets it with 综合', async () => {
    const seen = recordRequests();
    const { store } = openGoods();
    await store.idle();
    let row: SortRowState = initialSortRow();
    // Index 2 is 价格 and 0 is 综合. The first price tap sends "0" for up and the second "1" for down;
    // 综合 then puts goodPrice back to the integer 2.
    for (const index of [2, 2, 0]) {
      const tapped = orderByTap(row, index);
      if (tapped === null) continue;
      row = tapped[0];
      await store.dispatch(sortBy(tapped[1]));
      // The click's handler ends before its reload does, so the wait keeps each reload from being
      // overtaken by the next tap.
      await store.idle();
    }
    // Drops the request of the first load, leaving one body for each tap.
    const sent = (await bodies(seen)).slice(1);
    expect(sent.map(({ synthesize, goodPrice }) => [synthesize, goodPrice])).toEqual([
      [0, '0'],
      [0, '1'],
      ['0', 2],
    ]);
  });

  it('appends further pages with the keyword of the moment, keeping the sort', async () => {
    const { store } = openGoods();
    await store.idle();
    await store.dispatch(sortBy({ text: '销量', isUp: true }));
    await store.idle();
    // Writes the text as the keyword box does, with no action, so the next request has to pick it
    // up by itself.
    store.state.inputTextController.text = '苹果';
    // Recording starts only now, so the first body seen is that of page 2.
    const seen = recordRequests();
    await store.dispatch(CategoryGoodsActionCreator.onFetchMoreAction());
    expect((await bodies(seen))[0]).toMatchObject({ pageNum: 2, goodsName: '苹果', goodSale: '0' });
    expect(store.state.goodsList.pageNum).toBe(2);
    expect(store.state.goodsList.items.length).toBeGreaterThan(8);
  });

  it('ends at a further page that the server numbers below the one asked for', async () => {
    const { store } = openGoods();
    await store.idle();
    // Page 2 is asked for, but the reply calls itself page 1. Its row must not be added: the 8
    // goods stay and the footer ends the list.
    server.use(
      http.post(/detailThreeGoodsListType/, () =>
        ok({ total: '99', pageNum: 1, list: [goodsRow('new')] }),
      ),
    );
    await store.dispatch(CategoryGoodsActionCreator.onFetchMoreAction());
    expect(store.state.goodsList).toMatchObject({ pageNum: 2, footer: 'noMore' });
    expect(store.state.goodsList.items).toHaveLength(8);
  });

  it('shows only the answer of the latest of two sorts', async () => {
    server.use(
      http.post(/detailThreeGoodsListType/, async ({ request }) => {
        const body = (await request.json()) as { goodPrice: unknown };
        // The up sort is asked first but answers after 40 ms, the down sort after 5 ms, so the
        // outdated answer would come last. The opening load sends the integer 2 and takes the
        // quick branch.
        const first = body.goodPrice === '0';
        await new Promise((resolve) => setTimeout(resolve, first ? 40 : 5));
        return ok({ total: '1', pageNum: 1, list: [goodsRow(first ? 'up' : 'down')] });
      }),
    );
    const { store } = openGoods();
    await store.idle();
    // Neither dispatch is awaited, so the second sort starts while the first is still loading.
    void store.dispatch(sortBy({ text: '价格', isUp: true }));
    void store.dispatch(sortBy({ text: '价格', isUp: false }));
    await store.idle();
    expect(store.state.sort).toEqual({ text: '价格', isUp: false });
    expect(store.state.goodsList.items.map((goods) => goods.goodsId)).toEqual(['down']);
  });

  it.each(REQUEST_FAULTS)('offers "刷新" when the first page fails with %s', async (_, fault) => {
    // Set before opening, so the very first load meets the fault and there are no goods to fall
    // back on.
    setSwitch('*', fault);
    const { store } = openGoods();
    await store.idle();
    expect(store.state.goodsList).toMatchObject({ phase: 'failed', refreshing: false });
  });

  it.each(REQUEST_FAULTS_AND_500)('keeps the goods when a pull fails with %s', async (_, fault) => {
    const { store } = openGoods();
    await store.idle();
    // Set after the first load, so only the pull fails and the 8 goods already shown must stay.
    setSwitch('*', fault);
    await store.dispatch(CategoryGoodsActionCreator.onFetchAction());
    expect(store.state.goodsList).toMatchObject({ phase: 'ready', refreshing: false });
    expect(store.state.goodsList.items).toHaveLength(8);
  });

  it('treats a reply without data as a failed pull', async () => {
    const { store } = openGoods();
    await store.idle();
    // The code alone reports success; requireData is what makes this reply fail.
    server.use(http.post(/detailThreeGoodsListType/, () => HttpResponse.json({ code: 200 })));
    await store.dispatch(CategoryGoodsActionCreator.onFetchAction());
    expect(store.state.goodsList).toMatchObject({ refreshing: false });
    expect(store.state.goodsList.items).toHaveLength(8);
  });

  it('opens a goods once however often it is tapped while opening', async () => {
    const { store, calls } = openGoods();
    await store.idle();
    const goods = store.state.goodsList.items[0];
    const tap = CategoryGoodsActionCreator.onClickAction({ name: 'select-item', arguments: goods });
    // Both taps go out without a wait between them, so the second arrives while the first is held
    // and is dropped.
    void store.dispatch(tap);
    void store.dispatch(tap);
    expect(calls).toEqual([{ op: 'push', name: 'GoodsDetailPage', args: { id: goods.goodsId } }]);
  });
});
