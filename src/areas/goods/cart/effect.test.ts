/*
 * Runs the cart page in a test store against a mock server and checks what its commands do to the
 * state, the requests, the dialogs and the toasts. Most tests open a cart, wait until it is idle,
 * dispatch clicks and then compare. The rows come from the mock's sample cart unless a test
 * replaces the reply, so the ids and store positions used here depend on those samples.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { createElement } from 'react';
import { fakeSamples } from '../../../../mock/db';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { setSwitch } from '../../../../mock/switches';
import { broadcast, PageHost } from '../../../framework';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { renderWidget } from '../../../../test/kit/widget';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import type { ReactElement } from 'react';
import type { NavigatorHandle } from '../../../navigator/types';
import type { ConfirmDialogProps } from '../../../widget/dialog/confirm_dialog';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { cartChanged } from '../goods_shared/cart_changes';
import { CartActionCreator } from './action';
import { settleIds } from './effect';
import { CartPage } from './page';
import { rowsOf } from './selection';
import type { CartState } from './state';

const click = CartActionCreator.onClickAction;

/**
 * Waits for idle so that the first load is over before a test acts. With a navigator passed in,
 * the store uses that one, and the recorder returned here sees none of its calls.
 */
async function openCart(navigator?: NavigatorHandle) {
  const recording = createRecordingNavigator();
  const store = createTestStore(CartPage, undefined, {
    navigator: navigator ?? recording.navigator,
  });
  await store.idle();
  return { ...recording, store };
}

/** Which rows are checked, store by store, and the three flags. */
function checks(state: CartState) {
  // The first flag of each list is the store's own and the others are its rows': [true, true,
  // true] is a checked store with two checked rows.
  return {
    stores: (state.carts ?? []).map((store) => [
      store.isCheck,
      ...rowsOf(store).map((row) => row.isCheck),
    ]),
    allCheck: state.allCheck,
    containCheck: state.containCheck,
  };
}

beforeEach(() => {
  installLoggerSpy();
  // A stored token opens the cart as signed in; signed out, it has a placeholder with a login
  // button.
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
// A cart left alive could still react to a later test's broadcast.
afterEach(() => disposeTestStores());

describe('the cart', () => {
  it('shows the stores with their rows, a store without available rows marked', async () => {
    const { store } = await openCart();
    // Status '1' marks the stores without an available row, at positions 2 and 4, which the
    // selection tests below count on.
    expect(store.state.carts?.map((s) => [s.storeName, s.status])).toEqual([
      ['橙里街旗舰店', '0'],
      ['山野茶饮铺', '0'],
      ['数码优选', '1'],
      ['轻颜美妆', '0'],
      ['暖居生活馆', '1'],
    ]);
  });

  it('in normal mode checks only available rows, and "全选" ignores stores without one', async () => {
    const { store } = await openCart();
    await store.dispatch(click('checkAll'));
    // Stores 2 and 4 stay unchecked, and allCheck is true all the same.
    expect(checks(store.state)).toEqual({
      stores: [
        [true, true, true],
        [true, true],
        [false, false],
        [true, true],
        [false, false],
      ],
      allCheck: true,
      containCheck: true,
    });
    // Store 2 has no available row, so its own check does nothing in normal mode.
    await store.dispatch(click('parentCheck', 2));
    expect(checks(store.state).stores[2]).toEqual([false, false]);
    // Store 0 was checked, so this click unchecks it and allCheck falls with it.
    await store.dispatch(click('parentCheck', 0));
    expect(checks(store.state)).toMatchObject({ allCheck: false });
    // 5001 and 5002 are all the rows of store 0; once both are checked, the store's flag and
    // allCheck come back.
    await store.dispatch(click('childCheck', { parentIndex: 0, id: '5001' }));
    await store.dispatch(click('childCheck', { parentIndex: 0, id: '5002' }));
    expect(checks(store.state).stores[0]).toEqual([true, true, true]);
    expect(checks(store.state).allCheck).toBe(true);
  });

  it('in edit mode checks every row; entering and leaving the mode unchecks everything', async () => {
    const { store } = await openCart();
    await store.dispatch(click('childCheck', { parentIndex: 0, id: '5001' }));
    await store.dispatch(click('edit'));
    expect(checks(store.state).containCheck).toBe(false);
    await store.dispatch(click('checkAll'));
    expect(checks(store.state).stores.flat().every(Boolean)).toBe(true);
    // Row 5004 belongs to store 2, which normal mode could not check. Here it was checked by
    // 'checkAll', so this click unchecks it.
    await store.dispatch(click('childCheck', { parentIndex: 2, id: '5004' }));
    expect(checks(store.state)).toMatchObject({ allCheck: false });
    await store.dispatch(click('edit'));
    expect(checks(store.state).stores.flat().some(Boolean)).toBe(false);
  });

  it('adds price × quantity exactly and gives the confirmation the ids with the trailing ","', async () => {
    // goodsTotal is the same '9' for both lines, so a total taken from that field instead of price
    // and quantity would show up as wrong.
    const line = (id: string, goodsPrice: string, goodsNum: string) => ({
      id,
      goodsId: '1002',
      goodsName: '苹果',
      goodsPrice,
      goodsNum,
      goodsTotal: '9',
      specKey: '11',
      specKeyName: '规格:标准装',
      goodsState: '0',
    });
    server.use(
      http.post(/findCartList/, () =>
        ok([
          {
            storeId: '118',
            storeName: '橙里街旗舰店',
            cartList: [line('1', '12.50', '2'), line('2', '0.10', '3')],
          },
        ]),
      ),
      http.post(/toSettle$/, () => ok({ 邮费: '8.00', 合计: '33.30', 商品列表: [] })),
    );
    const seen = recordRequests();
    const { store, calls } = await openCart();
    await store.dispatch(click('parentCheck', 0));
    // 12.50 × 2 + 0.10 × 3 = 25.00 + 0.30 = 25.30.
    expect(store.state.total.toFixed2()).toBe('25.30');
    expect(settleIds(store.state)).toBe('1,2,');
    // Not awaited: the test goes on as soon as the push has been recorded.
    void store.dispatch(click('buy'));
    await vi.waitFor(() => expect(calls.map((call) => call.op)).toContain('push'));
    const asked = (await seen()).find((r) => r.url.includes('toSettle'));
    // The request drops the trailing comma that the page's arguments keep.
    expect(new URL(asked!.url).searchParams.get('ids')).toBe('1,2');
    // The amount passed on is the cart's own sum, written without its last zero, and not the
    // reply's 33.30, which is 25.30 plus the postage of 8.00.
    expect(calls.at(-1)).toMatchObject({
      name: 'OrderConfirmPage',
      args: {
        totalAmount: '25.3',
        type: '购物车',
        ids: '1,2,',
        orderType: 'exchange',
        carts: null,
      },
    });
  });

  it('asks for a row before settling or deleting', async () => {
    const { store, calls } = await openCart();
    await store.dispatch(click('buy'));
    await store.dispatch(click('del'));
    expect(visibleToastTexts()).toEqual(['请至少选择一个商品去结算哦~', '没有可删除的商品哦~']);
    // Neither command reached the navigator.
    expect(calls).toEqual([]);
  });

  it('deletes the checked rows of a store, and says so when a checked store stays', async () => {
    const { store, dialogs } = await openCart();
    // Selects store 1 as a whole and one of the two rows of store 0, so the delete covers both a
    // store and a single row.
    await store.dispatch(click('parentCheck', 1));
    await store.dispatch(click('childCheck', { parentIndex: 0, id: '5002' }));
    setSwitch('/cart/deleteCartStore/119', { kind: 'code', code: 400, message: '删除失败' });
    const deleted = store.dispatch(click('del'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The dialog is never rendered: its element is built by hand and its confirm handler called.
    // The delete waits for that answer, so it is awaited only afterwards.
    const confirm = dialogs[0].build(dialogs[0].handle) as ReactElement<ConfirmDialogProps>;
    confirm.props.onConfirm?.();
    await deleted;
    await store.idle();
    // Row 5002 is gone, while 5003 stays because the delete of its store was refused.
    expect(store.state.carts?.map((s) => rowsOf(s).map((row) => row.id))).toEqual([
      ['5001'],
      ['5003'],
      ['5004'],
      ['5005'],
      ['5006'],
    ]);
    expect(visibleToastTexts()).toEqual(['部分商品删除失败']);
  });
});

it('counts its list again when another page broadcasts that the cart changed', async () => {
  const seen = recordRequests();
  const { store } = await openCart();
  broadcast(cartChanged());
  await store.idle();
  // One request from opening the cart and one from the broadcast.
  expect((await seen()).filter((r) => r.url.includes('findCartList'))).toHaveLength(2);
});

it.each([
  ['a refusal', { kind: 'code', code: 500 } as const],
  ['no reply', { kind: 'network' } as const],
])(
  'tells a list that failed with %s as a failed load, never as an empty cart',
  async (_, fault) => {
    // Set before the cart opens, so that the very first load meets the fault.
    setSwitch('/cart/findCartList', fault);
    const { store } = await openCart();
    // The carts are [] just as in an empty cart; load is what tells the two apart.
    expect(store.state).toMatchObject({ load: 'failed', carts: [] });
    renderWidget(createElement(PageHost, { page: CartPage }));
    expect(await screen.findByText('网络加载不给力,请点击刷新!')).toBeInTheDocument();
    expect(screen.queryByText('购物车为空')).not.toBeInTheDocument();
  },
);

it('brings a changed quantity to every other live cart, and leaves its own checks alone', async () => {
  const first = await openCart();
  const second = await openCart();
  // Checked in the first cart alone, to show that the reload after a new quantity keeps the check.
  await first.store.dispatch(click('childCheck', { parentIndex: 0, id: '5001' }));
  await first.store.dispatch(click('goodsNum', { parentIndex: 0, childIndex: 0, isAdd: true }));
  await second.store.idle();
  const quantity = (state: CartState) => rowsOf(state.carts![0])[0].goodsNum;
  expect(quantity(first.store.state)).toBe('3');
  expect(quantity(second.store.state)).toBe('3');
  expect(rowsOf(first.store.state.carts![0])[0].isCheck).toBe(true);
});

describe("a row's stepper", () => {
  const plus = (store: Awaited<ReturnType<typeof openCart>>['store']) =>
    store.dispatch(click('goodsNum', { parentIndex: 0, childIndex: 0, isAdd: true }));
  const row = (state: CartState) => rowsOf(state.carts![0])[0];
  // A counted quantity wins over the saved one, and ?? lets even a counted 0 through.
  const shown = (state: CartState) => state.counted[row(state).id] ?? Number(row(state).goodsNum);

  it('counts every tap, sends the latest once the write before is answered, and ends saved', async () => {
    const seen = recordRequests();
    const { store } = await openCart();
    expect(shown(store.state)).toBe(2);
    const sent = async () =>
      (await seen())
        .filter((request) => request.url.includes('updateCartGoods'))
        .map((request) => new URL(request.url).searchParams.get('num'));
    // Left running on purpose, so that the next taps fall while this write is under way.
    void plus(store);
    await vi.waitFor(async () => expect(await sent()).toEqual(['3']));
    // Two more while that write is on its way.
    void plus(store);
    void plus(store);
    expect(shown(store.state)).toBe(5);
    await store.idle();
    // The count went from 2 to 3, then to 4 and 5 during the first write; 4 was overtaken and is
    // never sent.
    expect(await sent()).toEqual(['3', '5']);
    expect(row(store.state).goodsNum).toBe('5');
    expect(store.state.counted).toEqual({});
    // No row is checked, so the new quantity adds nothing to the total.
    expect(store.state.total.toFixed2()).toBe('0.00');
  });

  it('shows the saved quantity again when a write is refused', async () => {
    const { store } = await openCart();
    // Set after opening, so the list loads normally and only the write is refused.
    setSwitch('/cart/updateCartGoods', { kind: 'code', code: 500 });
    void plus(store);
    // The tap shows at once, ahead of the reply; the refusal then takes the row from 3 back to 2.
    expect(shown(store.state)).toBe(3);
    await store.idle();
    expect(shown(store.state)).toBe(2);
  });
});
