/*
 * Runs the whole page, bottom bar included, in a test store against a mocked server, a recording
 * navigator and fake platform services. The tests dispatch the actions a tap would send, wait for
 * the store to be idle, then look at the requests, the toasts, the navigation calls and the state.
 * The first group covers choosing an address, previewing and placing the order; a single test then
 * covers a second tap, and the last group covers paying and the check afterwards.
 * `HiveKey.masterOrderSn` is shared by placing and paying, so the payment tests set it themselves.
 */
import { http } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { fakeSamples } from '../../../../mock/db';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { broadcast, emitAppLifecycle } from '../../../framework';
import { onAddressesChanged } from '../../user_centre';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { HiveKey } from '../../../gvar/const';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import type { NavigatorHandle } from '../../../navigator/types';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { ToSettleModel } from '../../../repository/model/to_settle_model';
import type { OrderConfirmArgs } from '../routes';
import { visibleToastTexts } from '../../../toast';
import { OrderConfirmActionCreator } from './action';
import { BMAction } from './bm_component/action';
import { answerStatusQueries } from '../../../../test/kit/pay';
import { OrderConfirmPage } from './page';

/**
 * Holds `&`, `=` and `+`, which would break a query if left as they are, so the payment tests can
 * tell whether the token was encoded once or twice.
 */
const TOKEN = 'a&b=c+d';

/**
 * Two stores, so that the order body has to group goods by store. The second store's line has no
 * price or name: the body needs just the goods id, the spec key and the quantity.
 */
const preview = ToSettleModel.fromJson({
  邮费: '8.00',
  合计: '67.80',
  商品列表: [
    {
      storeId: '118',
      店铺名: '橙里街旗舰店',
      列表: [
        {
          商品id: '1002',
          规格key: '11',
          数量: '2',
          单价: '29.90',
          商品名称: '苹果',
          规格名: '规格:标准装',
          图片: '',
        },
      ],
    },
    { storeId: '119', 店铺名: '山野茶饮铺', 列表: [{ 商品id: '1004', 规格key: '12', 数量: '1' }] },
  ],
});

// The fake's own addresses of the demo user, so an order placed for one goes there.
const addresses = [
  {
    addressId: '301',
    consignee: '橙子妈妈',
    mobile: '13812345678',
    strdistrict: '浙江省杭州市西湖区',
  },
  {
    addressId: '302',
    consignee: '李建国',
    mobile: '13987654321',
    strdistrict: '广东省深圳市南山区',
  },
];

let fakes: PlatformFakes;
beforeEach(() => {
  installLoggerSpy();
  fakes = installPlatformFakes();
  installPreferences({ USER_ACCESS_TOKEN: TOKEN });
  server.use(http.post(/UserAddress/, () => ok(addresses)));
});
// Some tests switch to fake timers; without the last step the tests after them would wait on a
// clock that nobody advances.
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  vi.useRealTimers();
});

/** The page on a navigator whose address list answers `position`. */
async function openConfirm(args: OrderConfirmArgs, position?: number) {
  const recording = createRecordingNavigator();
  // Still records each push, but drops the recorder's own promise and answers at once: the address
  // list gives `position`, other pages give undefined. Leaving `position` out therefore plays a
  // buyer who closes the list without choosing.
  const navigator: NavigatorHandle = {
    ...recording.navigator,
    push: ((name: string, ...rest: unknown[]) => {
      void (recording.navigator.push as (n: string, ...r: unknown[]) => Promise<unknown>)(
        name,
        ...rest,
      );
      return Promise.resolve(name === 'AddressManagePage' ? position : undefined);
    }) as NavigatorHandle['push'],
  };
  const store = createTestStore(OrderConfirmPage, args, { navigator });
  // Opening the page starts two address requests; waiting here means that each test begins with
  // `userAddress` settled.
  await store.idle();
  return { ...recording, store };
}

/**
 * The type "购物车" sends the preview through `toSettle` with `ids`. The comma at the end of `ids` is
 * deliberate input: the request must carry the text unchanged.
 */
const cartArgs: OrderConfirmArgs = {
  carts: null,
  orderType: 'exchange',
  to_settle_model: preview,
  totalAmount: '25.3',
  type: '购物车',
  ids: '5001,5003,',
};

describe('the order confirmation', () => {
  it('reads its arguments as texts, "num" being "0" when absent', async () => {
    const { store } = await openConfirm({ key: null, goodsId: 1002 });
    // A null argument is present, so it becomes the text "null", while the absent `type` stays
    // undefined. The number 1002 becomes text too.
    expect(store.state).toMatchObject({ key: 'null', goodsId: '1002', num: '0', type: undefined });
    expect(store.state.userAddress?.map((a) => a.addressId)).toEqual(['301', '302']);
  });

  it('asks for a new preview for the address chosen: the cart ids as received', async () => {
    const seen = recordRequests();
    const { store } = await openConfirm(cartArgs, 1);
    await store.dispatch(OrderConfirmActionCreator.onClickAction());
    // The click handler starts the preview without awaiting it, so the dispatch can end before
    // that request does.
    await store.idle();
    const asked = (await seen()).find((r) => r.url.includes('/cart/toSettle'));
    expect([...new URL(asked!.url).searchParams]).toEqual([
      ['ids', '5001,5003,'],
      ['addressId', '302'],
    ]);
    expect(store.state.addressIndex).toBe(1);
  });

  it('keeps its choice on its address when the address list deletes or changes one', async () => {
    const { store } = await openConfirm(cartArgs, 1);
    await store.dispatch(OrderConfirmActionCreator.onClickAction());
    await store.idle();
    // Looks the choice up by its current position. With nothing chosen the index -1 finds no
    // element, so the result is undefined instead of an error.
    const chosen = () => store.state.userAddress?.[store.state.addressIndex ?? -1]?.addressId;
    expect(chosen()).toBe('302');
    // The first address deleted: the choice stays on the one it was, now first.
    broadcast(onAddressesChanged({ removed: 301 }));
    await store.idle();
    expect([store.state.addressIndex, chosen()]).toEqual([0, '302']);
    // The chosen one changed: read again, and the preview asked again for it.
    const seen = recordRequests();
    broadcast(onAddressesChanged('reload'));
    await store.idle();
    expect(chosen()).toBe('302');
    const asked = (await seen()).find((r) => r.url.includes('/cart/toSettle'));
    expect(new URL(asked!.url).searchParams.get('addressId')).toBe('302');
    // The chosen one deleted: no address is chosen any more.
    broadcast(onAddressesChanged({ removed: 302 }));
    await store.idle();
    expect(store.state.addressIndex).toBeUndefined();
    // The goods are still there, so the submit passes the goods check and stops at the missing
    // address.
    await store.dispatch(BMAction.onSubmit());
    expect(visibleToastTexts()).toContain('请选择地址');
  });

  it('previews one goods with its key, "0" for none', async () => {
    const seen = recordRequests();
    // No `type` is given, so the preview takes the branch for one goods, and the absent `key` is
    // sent as "0". Position 0 is address 301, which travels in the query while the goods travel in
    // the body.
    const { store } = await openConfirm({ to_settle_model: preview, goodsId: '1002', num: '2' }, 0);
    await store.dispatch(OrderConfirmActionCreator.onClickAction());
    await store.idle();
    const asked = (await seen()).find((r) => r.url.includes('toSettleBuyOne'));
    expect(new URL(asked!.url).search).toBe('?addressId=301');
    expect(asked?.body).toBe('{"key":"0","goodsId":"1002","num":"2"}');
  });

  it('leaving the address list without a choice sends no preview', async () => {
    const seen = recordRequests();
    const { store } = await openConfirm(cartArgs);
    await store.dispatch(OrderConfirmActionCreator.onClickAction());
    await store.idle();
    const paths = (await seen()).map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p.includes('toSettle'))).toEqual([]);
    // Two on opening (the page's and the bar's), one after the address list closed.
    expect(paths.filter((p) => p.includes('UserAddress'))).toHaveLength(3);
  });

  it.each([
    ['no address chosen', cartArgs, undefined, '请选择地址'],
    ['no goods', { ...cartArgs, to_settle_model: undefined }, 0, '请选择商品!'],
  ])('refuses to submit with %s and sends nothing', async (_, args, position, toast) => {
    const seen = recordRequests();
    const { store } = await openConfirm(args, position);
    // The case without goods chooses an address first, so that the goods are all that is missing.
    if (position !== undefined) await store.dispatch(OrderConfirmActionCreator.onClickAction());
    await store.dispatch(BMAction.onSubmit());
    expect(visibleToastTexts()).toContain(toast);
    expect((await seen()).filter((r) => r.url.includes('placeAnOrderList'))).toEqual([]);
  });

  it('places the order with the note, keeps its number and offers how to pay', async () => {
    // Replaces the token with the fake server's sample one, since this test needs the order to be
    // really placed and numbered.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    const seen = recordRequests();
    const { store, calls } = await openConfirm(cartArgs, 0);
    await store.dispatch(OrderConfirmActionCreator.onClickAction());
    await store.dispatch(OrderConfirmActionCreator.onNoteChangedAction('放门口'));
    // Two taps at once: the second arrives while the first is in flight and must neither place an
    // order nor open a sheet. That is why one request and two dialogs are expected below.
    await Promise.all([store.dispatch(BMAction.onSubmit()), store.dispatch(BMAction.onSubmit())]);
    const placed = (await seen()).filter((r) => r.url.includes('placeAnOrderList'));
    expect(placed).toHaveLength(1);
    expect([...new URL(placed[0].url).searchParams]).toEqual([
      ['addressId', '301'],
      ['userNote', '放门口'],
    ]);
    expect(placed[0].body).toBe(
      '[{"storeId":"118","settleDtoList":[{"key":"11","num":"2","goodsId":"1002"}]},' +
        '{"storeId":"119","settleDtoList":[{"key":"12","num":"1","goodsId":"1004"}]}]',
    );
    // An M and 13 digits, the same form as `MASTER` in the payment tests.
    expect(HiveKey.masterOrderSn).toMatch(/^M\d{13}$/);
    // The loading box, then the payment sheet.
    expect(calls.filter((call) => call.op === 'dialog')).toHaveLength(2);
  });
});

// Here the second tap starts after the first has ended, so it is the number kept in the page's
// holder that prevents another order, not the in-flight rule. The later tap skips the request and
// its loading box, and opens just the sheet.
it('pays the order it placed on a later tap, placing none again', async () => {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  const seen = recordRequests();
  const { store, calls } = await openConfirm(cartArgs, 0);
  await store.dispatch(OrderConfirmActionCreator.onClickAction());
  await store.dispatch(BMAction.onSubmit());
  const first = HiveKey.masterOrderSn;
  // The payment did not complete; the buyer taps "提交订单" again.
  await store.dispatch(BMAction.onSubmit());
  expect((await seen()).filter((r) => r.url.includes('placeAnOrderList'))).toHaveLength(1);
  expect(HiveKey.masterOrderSn).toBe(first);
  // The loading box and the payment sheet, then the sheet again for the same order.
  expect(calls.filter((call) => call.op === 'dialog')).toHaveLength(3);
});

describe('paying the order', () => {
  const MASTER = 'M2026122600017';

  beforeEach(() => {
    // `onPay` returns without doing anything when there is no order number. Setting one lets these
    // tests pay without placing an order first.
    HiveKey.masterOrderSn = MASTER;
  });

  it('opens the mini-program in WeChat at the path with every value a query value', async () => {
    const { store } = await openConfirm(cartArgs);
    await store.dispatch(BMAction.onPay('微信'));
    // The token is encoded once here: `a&b=c+d` becomes `a%26b%3Dc%2Bd`, so its `&` cannot start a
    // new parameter.
    expect(fakes.wechat.calls.at(-1)).toEqual({
      kind: 'launchMiniProgram',
      launch: {
        userName: HiveKey.WECHAT_MINI_PROGRAM_SOURCE_ID,
        path: `pagesOrder/appPay/appPay?masterOrderSn=${MASTER}&token=a%26b%3Dc%2Bd&isApp=true&type=1`,
        type: 'release',
      },
    });
  });

  it('opens Alipay at the page whose query is encoded once more, and marks the payment', async () => {
    const { store } = await openConfirm(cartArgs);
    await store.dispatch(BMAction.onPay('支付宝'));
    // The mini-program's path and query are themselves the value of `page`, so they are encoded as
    // a whole. The token's `&` is `%26` after the first pass and `%2526` after the second.
    expect(fakes.urlLauncher.launched.at(-1)).toBe(
      `alipays://platformapi/startapp?appId=${HiveKey.ALIPAY_MINI_PROGRAM_SOURCE_ID}` +
        `&page=pagesOrder/appPay/appPay%3FisApp%3Dtrue%26type%3D1%26masterOrderSn%3D${MASTER}` +
        '%26token%3Da%2526b%253Dc%252Bd',
    );
    // This mark is what makes a later return to the foreground run the payment check.
    expect(fakes.preferences.getString('alipay')).toBe('跳转');
  });

  it('says when WeChat is missing, and opens the sign-in page when no token is stored', async () => {
    // Makes the platform report that no app can be opened. The first half then ends in the toast;
    // the second never gets that far, because without a token `onPay` stops after the sign-in page
    // is pushed. Hence no launch is recorded for either.
    fakes.urlLauncher.launchable = () => false;
    const { store, calls } = await openConfirm(cartArgs);
    await store.dispatch(BMAction.onPay('微信'));
    expect(visibleToastTexts()).toContain('检测到您的手机没有安装微信,请安装微信!');
    installPreferences({});
    await store.dispatch(BMAction.onPay('支付宝'));
    expect(calls.at(-1)).toMatchObject({ op: 'push', name: 'AuthPhoneLoginPage' });
    expect(fakes.urlLauncher.launched).toEqual([]);
  });

  /** Returns from WeChat, then lets `ms` pass (the toasts of the end stay 2.3 s). */
  async function checkAfterWeChatReturn(errCode: number, ms: number) {
    // The clock is replaced before the page opens, so that the timers started by the page and by
    // the check are all under the test's control.
    vi.useFakeTimers();
    const opened = await openConfirm(cartArgs);
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode, extMsg: '' });
    await vi.advanceTimersByTimeAsync(ms);
    await opened.store.idle();
    return opened;
  }

  it('closes the page when the 3rd query answers the integer 1, the box closed by its handle', async () => {
    // The first query goes out at once and the others follow 1 s apart, so the third falls at 2 s,
    // the time let pass below. The paid answer is a `LosslessNumber`, the form in which the
    // lossless JSON parser delivers numbers.
    const calls = answerStatusQueries(0, 0, new LosslessNumber('1'));
    const { dialogs, calls: navigation } = await checkAfterWeChatReturn(0, 2000);
    expect(calls()).toBe(3);
    expect(visibleToastTexts()).toContain('支付成功');
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
    // The pop comes last and belongs to the page: the loading box was closed through its own
    // handle, so it does not use up the pop.
    expect(navigation.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it.each([
    ['never paid', [0]],
    ['a transport failure', [new Error('502')]],
  ])('says "支付失败" after 7 queries when %s, the page staying', async (_, data) => {
    // A single answer serves all seven queries. A failed query counts as not paid yet, so the
    // asking goes on after it.
    const calls = answerStatusQueries(...data);
    // The code -2 differs from the 0 of the paid case, yet the check runs all the same: the
    // outcome rests on the order's status, not on what WeChat reports.
    const { dialogs, calls: navigation } = await checkAfterWeChatReturn(-2, 7000);
    expect(calls()).toBe(7);
    expect(visibleToastTexts()).toContain('支付失败');
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
    expect(navigation.filter((call) => call.op === 'pop')).toEqual([]);
  });

  it('checks on every return to the foreground while an Alipay payment waits', async () => {
    const calls = answerStatusQueries(new LosslessNumber('1'));
    vi.useFakeTimers();
    const { store } = await openConfirm(cartArgs);
    // No payment is marked yet, so this return only raises the counter to 1 and asks nothing.
    emitAppLifecycle('resumed');
    await vi.runAllTimersAsync();
    expect(calls()).toBe(0);
    fakes.preferences.setString('alipay', '跳转');
    // Leaving counts as well but does not ask; only the return does. The counter reaches 3 and one
    // query is sent.
    emitAppLifecycle('paused');
    emitAppLifecycle('resumed');
    await vi.runAllTimersAsync();
    await store.idle();
    expect(calls()).toBe(1);
    expect(fakes.preferences.containsKey('alipay')).toBe(false);
    // The finished check removed the mark and, because there was one, set the counter back from 3
    // to 0.
    expect(store.state.resultNum).toBe(0);
  });
});
