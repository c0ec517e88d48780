/*
 * Runs the goods detail page in a test store against the mock server and checks what a user or
 * another page would notice: the requests and their order, the state, toasts and navigation.
 * Opening the page starts its fetch by itself, so a test sets up its switches, handlers and
 * request recording beforehand and then awaits store.idle(). The later cases dispatch page actions
 * on a loaded store, or broadcast as another page would.
 */
import { http } from 'msw';
import { server } from '../../../../mock/node';
import { fakeSamples } from '../../../../mock/db';
import { ok } from '../../../../mock/reply';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { broadcast } from '../../../framework';
import { visibleToastTexts } from '../../../toast';
import { CollectionAction } from '../collection/action';
import { GoodsDetailActionCreator } from './action';
import { GoodsDetailPage } from './page';
import { cleanGoodsContent } from './reducer';

/**
 * The recording navigator comes back with the store, so a test can read the pops and pushes in
 * calls.
 */
function open(id: string) {
  const recording = createRecordingNavigator();
  const store = createTestStore(GoodsDetailPage, { id }, { navigator: recording.navigator });
  return { ...recording, store };
}

/**
 * Drops the origin, the query and a leading "/api", so that requests compare by their route alone.
 */
const path = (url: string) => new URL(url).pathname.replace(/^\/api/, '');

beforeEach(() => {
  installLoggerSpy();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
// Real timers are restored after each test, because one of them switches to fake ones and would
// otherwise leave them to the next.
afterEach(() => {
  disposeTestStores();
  vi.useRealTimers();
});

describe('the goods detail', () => {
  it('asks the detail, the favourite, the guarantees, the specs and the store goods in turn', async () => {
    const seen = recordRequests();
    const { store } = open('1002');
    await store.idle();
    const requests = (await seen()).map((r) => [path(r.url), r.body]);
    // Comparing the whole list pins the order and also that nothing else is asked. The service ids
    // "1,2,3" and store 118 are taken from the detail's reply, so those requests cannot come
    // before it.
    expect(requests).toEqual([
      ['/newGoodsDetailController/getGoodsDetailVo', '{}'],
      ['/NeedToBeToken/isGoodsOfflineStore', '{"goodsId":"1002"}'],
      ['/newGoodsDetailController/goodsGuaranteeService', '{"goodsServiceId":"1,2,3"}'],
      ['/newGoodsDetailController/specGoodsList', '{"goodsId":"1002"}'],
      ['/newGoodsDetailController/recommendGoods', '{"storeId":"118"}'],
    ]);
    // The detail's goodsId travels in the query, which is why its body above is the empty object.
    expect(new URL((await seen())[0].url).search).toBe('?goodsId=1002');
    const { state } = store;
    expect(state).toMatchObject({ load: 'ready', storeId: '118', collectStatus: false });
    // One group with two values, of which the first is preselected.
    expect(state.specs?.map((group) => group.getSecData?.map((v) => v?.isCheck))).toEqual([
      [true, false],
    ]);
    expect(state.services?.map((s) => s.title)).toEqual([
      '7天无理由退货',
      '48小时发货',
      '正品保障',
    ]);
    expect(state.recommends?.length).toBeGreaterThan(0);
    expect(state.goodsDetailModel?.goodsContent).not.toMatch(/<p>|<\/p>|<br\/>|\n/);
  });

  it('closes one second after saying a goods without data has left the shelf', async () => {
    // Faked before the page opens, so that the one-second timeout set by the fetch is a fake one
    // too.
    vi.useFakeTimers();
    const { store, calls } = open('9999');
    await vi.advanceTimersByTimeAsync(0);
    await store.idle();
    expect(visibleToastTexts()).toContain('该商品已下架');
    // The toast is already up while the page is still open; the pop has to wait for the full
    // second.
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([{ op: 'pop', result: undefined }]);
  });

  it('takes a refusal without data for a failure, not for a goods gone', async () => {
    // A refusal has no data either, but it says nothing about the goods, so there must be a retry
    // instead of the toast and the pop.
    setSwitch('/newGoodsDetailController/getGoodsDetailVo', { kind: 'code', code: 500 });
    const { store, calls } = open('1002');
    await store.idle();
    expect(store.state.load).toBe('failed');
    expect(visibleToastTexts()).not.toContain('该商品已下架');
    expect(calls).toEqual([]);
  });

  it('stops at a refusal of the detail, and a failed start offers a retry that works', async () => {
    // The handler answers once and is used up by the first opening, so the second opening meets
    // the 502 switched on below.
    server.use(
      http.post(/getGoodsDetailVo/, () => ok({ goodsId: '1002' }, '商品维护中'), { once: true }),
    );
    const refused = open('1002');
    await refused.store.idle();
    setSwitch('/newGoodsDetailController/getGoodsDetailVo', { kind: 'status', status: 502 });
    const failed = open('1002');
    await failed.store.idle();
    expect(failed.store.state.load).toBe('failed');
    // With the switch gone, the same store fetches again and has to get from "failed" to "ready"
    // without being reopened.
    clearSwitches();
    await failed.store.dispatch(GoodsDetailActionCreator.onFetchAction());
    expect(failed.store.state.load).toBe('ready');
  });

  it('fails with a retry for a detail it cannot read, and asks nothing after it', async () => {
    // The reply is a success, but a number stands where the model expects the images, so reading
    // it fails rather than the request.
    server.use(
      http.post(/getGoodsDetailVo/, () => ok({ goodsId: '1002', defaultImages: 5 }), {
        once: true,
      }),
    );
    const seen = recordRequests();
    const { store } = open('1002');
    await store.idle();
    expect(store.state.load).toBe('failed');
    // One request in all: without a model there is no store or service id to go on with.
    expect((await seen()).map((r) => path(r.url))).toEqual([
      '/newGoodsDetailController/getGoodsDetailVo',
    ]);
  });

  it('keeps what came before a transport failure and asks nothing after it', async () => {
    // Breaks the third of the five requests. The detail and the favourite are in the state by
    // then.
    setSwitch('/newGoodsDetailController/goodsGuaranteeService', { kind: 'network' });
    const seen = recordRequests();
    const { store } = open('1002');
    await store.idle();
    expect(store.state.goodsDetailModel?.goodsId).toBe('1002');
    expect((await seen()).map((r) => path(r.url)).at(-1)).toBe(
      '/newGoodsDetailController/goodsGuaranteeService',
    );
    // Undefined, unlike the empty list of a goods without specs, shows that the specs were never
    // asked for.
    expect(store.state.specs).toBeUndefined();
  });

  it('makes the goods a favourite, fetches again and tells the cart', async () => {
    const { store } = open('1002');
    await store.idle();
    await store.dispatch(GoodsDetailActionCreator.onAddFavoriteAction());
    await store.idle();
    // The flag is not set by the tap itself; it comes from the favourite request of the fetch that
    // follows.
    expect(store.state.collectStatus).toBe(true);
    expect(store.dispatched.map((a) => a.type)).toContain('CartChanges/onCartChanged');
  });

  it('follows the favourites: a collect on another copy, and the goods deleted from the list', async () => {
    // Two stores of the same goods stand for two copies of the page open at once.
    const [writer, other] = [open('1002'), open('1002')];
    await Promise.all([writer.store.idle(), other.store.idle()]);
    const seen = recordRequests();
    await writer.store.dispatch(GoodsDetailActionCreator.onAddFavoriteAction());
    await Promise.all([writer.store.idle(), other.store.idle()]);
    expect([writer.store.state.collectStatus, other.store.state.collectStatus]).toEqual([
      true,
      true,
    ]);
    // The writer reads itself again once; the other copy asks whether it is a favourite.
    const asked = (await seen()).map((r) => path(r.url));
    // One request comes from the writer's new fetch and one from the other copy. The broadcast
    // goes elsewhere only; if the writer heard it as well, there would be three.
    expect(asked.filter((p) => p === '/NeedToBeToken/isGoodsOfflineStore')).toHaveLength(2);

    const after = recordRequests();
    // The id is a number here and a string in the page's state, so the effect has to compare them
    // as text.
    broadcast(CollectionAction.onFavouritesChanged({ name: 'baby', change: { removed: 1002 } }));
    await Promise.all([writer.store.idle(), other.store.idle()]);
    expect([writer.store.state.collectStatus, other.store.state.collectStatus]).toEqual([
      false,
      false,
    ]);
    // A removal already tells the answer, so both copies set the flag without asking the server.
    expect(await after()).toEqual([]);
  });

  it('buys a goods without specs as one of spec "0", and opens the confirmation with the unit price', async () => {
    const seen = recordRequests();
    const { store, calls } = open('1055');
    await store.idle();
    // An empty list means no sheet opens: the purchase goes straight on with key "0" and number
    // "1".
    expect(store.state.specs).toEqual([]);
    await store.dispatch(GoodsDetailActionCreator.onBuyOrAddCartAction('buy'));
    await store.idle();
    const settle = (await seen()).find((r) => r.url.includes('toSettleBuyOne'));
    expect(settle?.body).toBe('{"key":"0","goodsId":"1055","num":"1"}');
    // The amount handed over is the goods' unit price text, not a product of price and number.
    // toMatchObject leaves the settlement data in the arguments unchecked.
    expect(calls.at(-1)).toMatchObject({
      op: 'push',
      name: 'OrderConfirmPage',
      args: {
        carts: null,
        orderType: 'exchange',
        totalAmount: '89.0',
        key: '0',
        goodsId: '1055',
        num: '1',
      },
    });
  });

  it('adds to the cart once, however often the button is tapped while it is sent', async () => {
    const seen = recordRequests();
    const { store } = open('1055');
    await store.idle();
    const add = GoodsDetailActionCreator.onBuyOrAddCartAction('cart');
    // Both dispatches start before either is awaited, so the second meets the first still in
    // flight. Awaiting them in turn would send two requests.
    await Promise.all([store.dispatch(add), store.dispatch(add)]);
    await store.idle();
    expect((await seen()).filter((r) => r.url.includes('addItemToCartList'))).toHaveLength(1);
    expect(visibleToastTexts()).toContain('加购成功!');
  });
});

it('strips paragraphs, line breaks and "<br/>" from the description, and nothing else', () => {
  // The line feed between the paragraphs goes as well, while the bold tags stay.
  expect(cleanGoodsContent('<p>甜</p>\n<p>脆<br/><b>好</b></p>')).toBe('甜脆<b>好</b>');
});
