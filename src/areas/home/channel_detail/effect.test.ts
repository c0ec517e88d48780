/*
 * Drives the channel page through a test store against mocked HTTP, and checks the state it ends
 * in, the requests it sends and the dialogs it opens. The tests open their own store and wait for
 * `idle()`, so that the initial load is over before they act. Faults are set through switches,
 * special replies through `server.use`. Recording starts before the page opens to see the first
 * load, or after it to see what one action sends.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { REQUEST_FAULTS, REQUEST_FAULTS_AND_500 } from '../../../../test/kit/net/faults';
import { recordRequests, type SeenRequest } from '../../../../test/kit/net/requests';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';
import { ChannelDetailActionCreator } from './action';
import { CollectionActionCreator } from './collection_component/action';
import { ChannelDetailPage } from './page';

/**
 * Opens the page for channel 12 with a recording navigator, and hands back its calls and dialogs
 * next to the store. The initial load has merely started by then; callers wait for it with
 * `idle()`.
 */
function openChannel() {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    ChannelDetailPage,
    { channel_id: '12' },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

type Opened = ReturnType<typeof openChannel>;
/**
 * Shortens a request to the last part of its path. A goods request also shows its page, read from
 * the body, so pageNum 1 becomes "page 1".
 */
const paths = (seen: SeenRequest[]) =>
  seen.map((request) => {
    const path = new URL(request.url).pathname.split('/').pop();
    return path === 'detailSuperChannel' ? `page ${JSON.parse(request.body).pageNum}` : path;
  });
const sortBy = (sort: OrderByModel) => ChannelDetailActionCreator.onClickAction(sort);
/**
 * `dialogs` keeps the closed boxes too: its length counts those ever opened, this filter those
 * still open.
 */
const openBoxes = ({ dialogs }: Opened) => dialogs.filter((dialog) => dialog.handle.isOpen);
const ids = ({ store }: Opened) => store.state.channelGoods.items.map((goods) => goods.goodsId);

afterEach(() => {
  disposeTestStores();
});

describe('the channel detail', () => {
  it('asks for the banner, then page 1 only', async () => {
    const seen = recordRequests();
    const opened = openChannel();
    await opened.store.idle();
    expect(paths(await seen())).toEqual(['detailSuperChannelImage', 'page 1']);
    expect(opened.store.state).toMatchObject({
      load: 'ready',
      imageUrl: expect.stringContaining('banner-2'),
    });
    // Eight goods are one full page, the `pageSize` of the goods driver.
    expect(ids(opened)).toHaveLength(8);
  });

  it('re-sorts from page 1 under its own loading box, without the banner', async () => {
    const opened = openChannel();
    await opened.store.idle();
    // Asks for a further page first, so that the pageNum 1 checked below shows the sort starting
    // over.
    await opened.store.dispatch(ChannelDetailActionCreator.onFetchMoreAction());
    const seen = recordRequests();
    await opened.store.dispatch(sortBy({ text: '销量', isUp: true }));
    const [request] = await seen();
    expect(paths([request])).toEqual(['page 1']);
    // The chosen key 销量 gets 0 for up, the unchosen price key gets 2, and synthesize is '0'
    // because 综合 is not the sort.
    expect(JSON.parse(request.body)).toMatchObject({ goodSale: 0, goodPrice: 2, synthesize: '0' });
    expect(opened.store.state.channelGoods).toMatchObject({ pageNum: 1, refreshing: false });
    expect(opened.dialogs).toHaveLength(1);
    expect(openBoxes(opened)).toEqual([]);
  });

  it.each(REQUEST_FAULTS_AND_500)(
    'closes the loading box of a sort that fails with %s',
    async (_, fault) => {
      const opened = openChannel();
      await opened.store.idle();
      const shown = ids(opened);
      // Set after the first load, so there are goods in `shown` for the failing sort to keep.
      setSwitch('*', fault);
      await opened.store.dispatch(sortBy({ text: '价格', isUp: true }));
      expect(openBoxes(opened)).toEqual([]);
      expect(ids(opened)).toEqual(shown);
      expect(opened.store.state.channelGoods.refreshing).toBe(false);
    },
  );

  it('shows only the answer of the latest of two sorts, and closes both boxes', async () => {
    server.use(
      http.post(/detailSuperChannel$/, async ({ request }) => {
        const body = ((await request.json()) as Record<string, unknown>) ?? {};
        // Price going up is sent as goodPrice 0, which marks the first of the two sorts. The
        // initial load sorts by 综合 and sends 2, so it takes the short delay.
        const first = body.goodPrice === 0;
        // The first sort is answered after 40 ms and the second after 5 ms. The older answer
        // therefore arrives last, and would replace "down" if it were not discarded.
        await new Promise((resolve) => setTimeout(resolve, first ? 40 : 5));
        return ok({ total: '1', pageNum: 1, list: [{ goodsId: first ? 'up' : 'down' }] });
      }),
    );
    const opened = openChannel();
    await opened.store.idle();
    // Neither sort is awaited, so the second starts while the first is still in flight.
    void opened.store.dispatch(sortBy({ text: '价格', isUp: true }));
    void opened.store.dispatch(sortBy({ text: '价格', isUp: false }));
    await opened.store.idle();
    expect(ids(opened)).toEqual(['down']);
    // Both sorts opened a box of their own, so the overtaken one has to close its box as well.
    expect(opened.dialogs).toHaveLength(2);
    expect(openBoxes(opened)).toEqual([]);
  });

  it.each(REQUEST_FAULTS)(
    'offers "刷新" when the banner fails with %s, asking no goods',
    async (_, fault) => {
      setSwitch('/newGoodsController/detailSuperChannelImage', fault);
      const seen = recordRequests();
      const opened = openChannel();
      await opened.store.idle();
      expect(opened.store.state).toMatchObject({ load: 'failed' });
      expect(paths(await seen())).toEqual(['detailSuperChannelImage']);
      // With the fault gone, one fetch is enough to recover: it starts again from the banner and
      // goes on to the goods.
      clearSwitches();
      await opened.store.dispatch(ChannelDetailActionCreator.onFetchAction());
      expect(ids(opened)).toHaveLength(8);
    },
  );

  it.each(REQUEST_FAULTS)('offers "刷新" when the first goods fail with %s', async (_, fault) => {
    setSwitch('/newGoodsController/detailSuperChannel', fault);
    const opened = openChannel();
    await opened.store.idle();
    // The banner has arrived in this case, so the failure shows in the list's own `phase` and not
    // in `load`.
    expect(opened.store.state.channelGoods).toMatchObject({ phase: 'failed', refreshing: false });
  });

  it.each(REQUEST_FAULTS_AND_500)('keeps the goods when a pull fails with %s', async (_, fault) => {
    const opened = openChannel();
    await opened.store.idle();
    setSwitch('*', fault);
    await opened.store.dispatch(ChannelDetailActionCreator.onFetchAction());
    expect(opened.store.state.channelGoods).toMatchObject({ phase: 'ready', refreshing: false });
    expect(ids(opened)).toHaveLength(8);
    // A pull that works afterwards shows that the failed one did not leave the list stuck.
    clearSwitches();
    await opened.store.dispatch(ChannelDetailActionCreator.onFetchAction());
    expect(opened.store.state.channelGoods).toMatchObject({ pageNum: 1, refreshing: false });
  });

  it('ends a pull whose goods reply has no data, keeping the goods', async () => {
    const opened = openChannel();
    await opened.store.idle();
    // A success code with no data at all. The goods fetch sets `requireData` for this case, so the
    // reply must not count as an empty first page that wipes the list.
    server.use(http.post(/detailSuperChannel$/, () => HttpResponse.json({ code: 200 })));
    await opened.store.dispatch(ChannelDetailActionCreator.onFetchAction());
    expect(opened.store.state.channelGoods.refreshing).toBe(false);
    expect(ids(opened)).toHaveLength(8);
  });

  it('ends the paging at a page of goods already shown', async () => {
    const opened = openChannel();
    await opened.store.idle();
    // The reply claims to be page 2 of 99 goods but repeats the eight already shown. As it brings
    // no new goodsId, the paging has to stop, or the grid could ask for the same rows again and
    // again.
    server.use(
      http.post(/detailSuperChannel$/, () =>
        ok({ total: '99', pageNum: 2, list: opened.store.state.channelGoods.items.slice(0, 8) }),
      ),
    );
    await opened.store.dispatch(ChannelDetailActionCreator.onFetchMoreAction());
    expect(opened.store.state.channelGoods.footer).toBe('noMore');
    expect(ids(opened)).toHaveLength(8);
  });

  it('opens a goods once however often it is tapped while opening', async () => {
    const opened = openChannel();
    await opened.store.idle();
    const id = ids(opened)[0];
    // Both taps are sent without waiting, so the second arrives while the push of the first is
    // still pending and is dropped.
    void opened.store.dispatch(CollectionActionCreator.onClickAction(id));
    void opened.store.dispatch(CollectionActionCreator.onClickAction(id));
    expect(opened.calls).toEqual([{ op: 'push', name: 'GoodsDetailPage', args: { id } }]);
  });
});
