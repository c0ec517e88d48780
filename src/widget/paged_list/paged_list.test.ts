/*
 * Runs the paged list driver inside a small page without a view, against a mock server, and reads
 * the resulting list state. Creating a store triggers the first load, so tests wait for idle
 * before dispatching further actions. Actions then refresh, load more, poll or follow a broadcast
 * change, while the served pages and the recorded page numbers show which requests were made. The
 * last group calls pageRows directly, without a store.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { ok } from '../../../mock/reply';
import { setSwitch, type FakeSwitch } from '../../../mock/switches';
import { createEffect, defineActions, Lifecycle, none, payload, broadcast } from '../../framework';
import { createTestStore, disposeTestStores } from '../../../test/kit/test_store';
import { createPage } from '../../framework/page';
import { restClient } from '../../net/api_globals';
import { visibleToastTexts } from '../../toast';
import { emptyPagedList, pagedListDriver, type PagedList, type RowsChange } from './paged_list';
import { pageRows } from './page_rows';

interface Goods {
  goodsId: string;
}
interface S {
  keyword: string;
  goods: PagedList<Goods>;
}

/**
 * onFetch shows its progress, onPoll refreshes quietly, and onChanged carries what a write did to
 * the rows.
 */
const Act = defineActions('ListTestPage', {
  onFetch: none,
  onFetchMore: none,
  onPoll: none,
  onChanged: payload<RowsChange>(),
});
const goods = pagedListDriver<S, Goods>({
  namespace: 'ListTestGoods',
  get: (state) => state.goods,
  set: (state, list) => {
    state.goods = list;
  },
  pageSize: 3,
  // Rows are told apart by this id: it keeps a repeated row from showing twice, and a removal
  // names the row by it.
  key: (item) => item.goodsId,
  // The keyword is read from the state when the request is built. No asked page is passed to
  // pageRows, so the page number in the reply does not end this list.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() => restClient().search_goods({ pageNum, pageSize, goodsName: ctx.state.keyword })),
});
/**
 * Only onFetch is registered with inFlight 'latest', which the test of two overlapping refreshes
 * relies on.
 */
const listPage = createPage<S, string>({
  name: 'ListTestPage',
  initState: () => ({ keyword: '茶', goods: emptyPagedList() }),
  effect: createEffect<S>()
    .on(Lifecycle.initState, (_, ctx) => goods.refresh(ctx))
    .on(Act.onFetch, (_, ctx) => goods.refresh(ctx), { inFlight: 'latest' })
    .on(Act.onFetchMore, (_, ctx) => goods.loadMore(ctx))
    .on(Act.onPoll, (_, ctx) => goods.refresh(ctx, { quiet: true }))
    .on(Act.onChanged, (change, ctx) => goods.follow(ctx, change)),
  reducer: goods.reducer,
  view: () => null,
});

const row = (id: number) => ({ goodsId: String(id), goodsName: `商品${id}` });
/** Serves the pages in turn (the last one again and again), counting the calls. */
function serve(...pages: { ids: number[]; total?: number }[]) {
  // The same array is returned to the test and grows with each request, so it can be read at any
  // later point.
  const calls: number[] = [];
  server.use(
    http.post(/searchGoodsList/, async ({ request }) => {
      const body = (await request.json()) as { pageNum: number };
      calls.push(body.pageNum);
      // With two pages given, a third call gets index min(2, 1) = 1, the second page again.
      const page = pages[Math.min(calls.length - 1, pages.length - 1)];
      // The default total of 99 is far above the rows served, so a list ends by its total only
      // where a test sets one.
      return ok({ total: page.total ?? 99, pageNum: body.pageNum, list: page.ids.map(row) });
    }),
  );
  return calls;
}
const ids = (list: PagedList<Goods>) => list.items.map((item) => item.goodsId);

afterEach(disposeTestStores);

describe('a paged list', () => {
  it('loads page after page, a short one included, until one ends it, never showing a row twice', async () => {
    // Row 3 comes twice and is shown once; the single row of page 3 does not end the list, but the
    // empty page 4 does.
    const calls = serve({ ids: [1, 2, 3] }, { ids: [3, 4, 5] }, { ids: [6] }, { ids: [] });
    const store = createTestStore(listPage);
    await store.idle();
    await store.dispatch(Act.onFetchMore());
    expect(store.state.goods.footer).toBe('loaded');
    await store.dispatch(Act.onFetchMore());
    // A server that caps its pages sends short ones before its last.
    expect(store.state.goods.footer).toBe('loaded');
    await store.dispatch(Act.onFetchMore());
    // The list has already ended, so this sends nothing: the calls stop at page 4.
    await store.dispatch(Act.onFetchMore());
    expect(ids(store.state.goods)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(store.state.goods.footer).toBe('noMore');
    expect(calls).toEqual([1, 2, 3, 4]);
  });

  // In the last case the second page is full but adds no new row, and that alone ends the list.
  it.each([
    ['an empty page', [{ ids: [1, 2, 3] }, { ids: [] }], ['1', '2', '3']],
    ['the total reached', [{ ids: [1, 2, 3], total: 3 }], ['1', '2', '3']],
    ['a page of rows already shown', [{ ids: [1, 2, 3] }, { ids: [1, 2, 3] }], ['1', '2', '3']],
  ])('ends at %s', async (_, pages, shown) => {
    serve(...pages);
    const store = createTestStore(listPage);
    await store.idle();
    await store.dispatch(Act.onFetchMore());
    expect(store.state.goods.footer).toBe('noMore');
    expect(ids(store.state.goods)).toEqual(shown);
  });

  it('follows what a write announced, in every live copy: a row dropped, or the rows read again', async () => {
    const calls = serve({ ids: [1, 2, 3] });
    const copies = [createTestStore(listPage), createTestStore(listPage)];
    await Promise.all(copies.map((copy) => copy.idle()));
    broadcast(Act.onChanged({ removed: '2' }));
    await Promise.all(copies.map((copy) => copy.idle()));
    expect(copies.map((copy) => ids(copy.state.goods))).toEqual([
      ['1', '3'],
      ['1', '3'],
    ]);
    // Just the two first loads: dropping a row changes the state without asking the server.
    expect(calls).toEqual([1, 1]);
    broadcast(Act.onChanged('reload'));
    await Promise.all(copies.map((copy) => copy.idle()));
    expect(copies.map((copy) => ids(copy.state.goods))).toEqual([
      ['1', '2', '3'],
      ['1', '2', '3'],
    ]);
    // Each copy read page 1 once more, and row 2 is back because the server still serves it.
    expect(calls).toEqual([1, 1, 1, 1]);
  });

  it('starts again at page 1 on a refresh', async () => {
    const calls = serve({ ids: [1, 2, 3] }, { ids: [4, 5, 6] }, { ids: [1, 2, 3] });
    const store = createTestStore(listPage);
    await store.idle();
    await store.dispatch(Act.onFetchMore());
    await store.dispatch(Act.onFetch());
    expect(ids(store.state.goods)).toEqual(['1', '2', '3']);
    // The page number goes back to 1 too, so the next load-more would ask for page 2 and not 3.
    expect(store.state.goods).toMatchObject({ pageNum: 1, footer: 'idle', refreshing: false });
    expect(calls).toEqual([1, 2, 1]);
  });

  it('shows neither a spinner nor the loading placeholder during a quiet refresh', async () => {
    const calls = serve({ ids: [1, 2, 3] }, { ids: [7, 8] });
    const store = createTestStore(listPage);
    await store.idle();
    const polled = store.dispatch(Act.onPoll());
    // The dispatch is not awaited yet: once the second request has arrived, the state is read with
    // the refresh still under way.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(store.state.goods).toMatchObject({ phase: 'ready', refreshing: false });
    await polled;
    expect(ids(store.state.goods)).toEqual(['7', '8']);
  });

  it('leaves a failed placeholder as it is while a quiet refresh fails again', async () => {
    setSwitch('*', { kind: 'network' });
    const store = createTestStore(listPage);
    await store.idle();
    const polled = store.dispatch(Act.onPoll());
    // Read straight after the dispatch, before any reply: a quiet refresh does not turn the failed
    // placeholder back into a loading one.
    expect(store.state.goods.phase).toBe('failed');
    await polled;
    expect(store.state.goods.phase).toBe('failed');
  });

  const failures: [string, FakeSwitch][] = [
    ['a failure code', { kind: 'code', code: 1001, message: '参数错误' }],
    ['HTTP 502', { kind: 'status', status: 502 }],
    ['a network failure', { kind: 'network' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ];

  it.each(failures)(
    'shows the retry placeholder when the first page fails with %s',
    async (_, fault) => {
      setSwitch('*', fault);
      const store = createTestStore(listPage);
      await store.idle();
      expect(store.state.goods).toMatchObject({ phase: 'failed', items: [], refreshing: false });
      // A failed request ends up in the list's state and is not reported as an error of the store.
      expect(store.errors).toEqual([]);
    },
  );

  it.each(failures)('keeps its rows when a refresh fails with %s', async (_, fault) => {
    serve({ ids: [1, 2, 3] });
    const store = createTestStore(listPage);
    await store.idle();
    // Set only after the first load, so the refresh fails while there are rows to keep.
    setSwitch('*', fault);
    await store.dispatch(Act.onFetch());
    expect(store.state.goods).toMatchObject({ phase: 'ready', refreshing: false });
    expect(ids(store.state.goods)).toEqual(['1', '2', '3']);
  });

  it('marks a failed load-more for a retry that asks for the same page', async () => {
    serve({ ids: [1, 2, 3] });
    const store = createTestStore(listPage);
    await store.idle();
    // Handlers added later are tried first, so this one takes over from the handler serve
    // installed above.
    server.use(http.post(/searchGoodsList/, () => HttpResponse.error()));
    await store.dispatch(Act.onFetchMore());
    // pageNum counts the pages that arrived, so it stays 1 and the retry asks for page 2 again.
    expect(store.state.goods).toMatchObject({ footer: 'failed', pageNum: 1 });
    const calls = serve({ ids: [4, 5] });
    await store.dispatch(Act.onFetchMore());
    expect(ids(store.state.goods)).toEqual(['1', '2', '3', '4', '5']);
    expect(calls).toEqual([2]);
  });

  it("tells the server's refusal once, and nothing after the page closed", async () => {
    // The delay leaves time to dispose the second store before its refusal comes back.
    setSwitch('*', { kind: 'code', code: 1001, message: '参数错误', delayMs: 30 });
    const open = createTestStore(listPage);
    await open.idle();
    expect(visibleToastTexts()).toEqual(['参数错误']);
    const closed = createTestStore(listPage);
    closed.dispose();
    await closed.idle();
    // Still one text: the refusal meant for the closed page added no toast.
    expect(visibleToastTexts()).toEqual(['参数错误']);
  });

  it('keeps only the latest of two refreshes', async () => {
    let call = 0;
    server.use(
      http.post(/searchGoodsList/, async () => {
        call += 1;
        // Call 1 is the load on opening, call 2 the slow refresh and call 3 the fast one. Call 2
        // answers after 40 ms with rows 7 and 8, when call 3 has already brought 1 and 2.
        const first = call === 2;
        // The first refresh answers last.
        await new Promise((resolve) => setTimeout(resolve, first ? 40 : 5));
        return ok({ total: 99, list: (first ? [7, 8] : [1, 2]).map(row) });
      }),
    );
    const store = createTestStore(listPage);
    await store.idle();
    const slow = store.dispatch(Act.onFetch());
    const fast = store.dispatch(Act.onFetch());
    await Promise.all([slow, fast]);
    expect(ids(store.state.goods)).toEqual(['1', '2']);
  });
});

describe('the rows of a page reply', () => {
  // The request stays the same throughout; the asked option alone decides whether the reply's page
  // number is checked.
  const request = () => restClient().search_goods({ pageNum: 2, pageSize: 3, goodsName: '' });

  it('take a further page that the server numbers below the one asked for as past the end', async () => {
    server.use(http.post(/searchGoodsList/, () => ok({ total: 99, pageNum: 1, list: [row(9)] })));
    const pastEnd = { ok: true, data: { rows: [], hasMore: false } };
    // Asked for 2 and answered as 1, the reply loses its row; asked for 1, or with no asked page,
    // row 9 is kept.
    expect(await pageRows(request, { asked: 2 })).toMatchObject(pastEnd);
    expect(await pageRows(request, { asked: 1 })).toMatchObject({ data: { rows: [row(9)] } });
    expect(await pageRows(request)).toMatchObject({ data: { rows: [row(9)] } });
  });

  it('take a reply without data as an empty page, or as a failure where data is required', async () => {
    server.use(http.post(/searchGoodsList/, () => ok(null)));
    expect(await pageRows(request)).toMatchObject({ ok: true, data: { rows: [] } });
    // Here a caller can keep the rows it shows, where an empty page would have replaced them.
    expect(await pageRows(request, { requireData: true })).toMatchObject({ ok: false });
  });
});
