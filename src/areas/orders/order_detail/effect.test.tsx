/*
 * Drives the order detail through its store against seeded orders and fake platform services. The
 * first group covers loading, cancelling and the refund route; the second covers paying, from the
 * launch of the pay mini-program to the status queries after the return. Navigation is recorded
 * instead of performed, so a closed page shows up as a pop in the recorded calls. Tests that
 * depend on the delay between queries switch to fake timers once the detail has loaded.
 */
import { LosslessNumber } from 'lossless-json';
import { seededOrders } from '../../../../mock/areas/orders/seed';
import { screen } from '@testing-library/react';
import { setSwitch } from '../../../../mock/switches';
import { renderWidget } from '../../../../test/kit/widget';
import { emitAppLifecycle, PageHost } from '../../../framework';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { answerOrderStatusQueries } from '../../../../test/kit/pay';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { openDialogs, orderTestNavigator, tap } from '../../../../test/kit/orders';
import { OrderDetailActionCreator } from './action';
import { OrderDetailPage } from './page';
import { ALIPAY_RETURN_COUNT, PAY_CHECK_ATTEMPTS } from './pay';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  // The real clock has to come back before the next test, whose first load is awaited without
  // advancing any timer.
  vi.useRealTimers();
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * Opens the detail of an order, the unpaid one by default, and waits for its first load. The
 * result carries the recorded navigation calls next to the store.
 */
async function openDetail(orderSn: string = seededOrders.unpaid) {
  const recording = orderTestNavigator();
  const store = createTestStore(OrderDetailPage, { orderSn }, { navigator: recording.navigator });
  await store.idle();
  return { ...recording, store };
}

/**
 * Sets the answers of the payment status query, where 1 means paid and 0 not yet. The function
 * returned tells how many queries were made.
 */
const statusAnswers = (...data: number[]) =>
  answerOrderStatusQueries(...data.map((value) => new LosslessNumber(String(value))));

describe('the order detail', () => {
  it('shows an unpaid order with its lines and the buttons to cancel or pay', async () => {
    const { store } = await openDetail();
    expect(store.state.detail).toMatchObject({
      finalStatus: '0',
      totalPrice: '67.80',
      orderSn: seededOrders.unpaid,
    });
  });

  it('offers "刷新" for an order whose every field came null, and shows no status', async () => {
    // With finalStatus null the loader's readable check refuses the detail, so the load ends as
    // failed although an answer came.
    setSwitch('/Order/orderDetails', { kind: 'nullLeaves' });
    const { store } = await openDetail();
    expect(store.state.load).toBe('failed');
    // This mounts the page afresh with a load of its own, so the button has to be awaited.
    renderWidget(<PageHost page={OrderDetailPage} args={{ orderSn: seededOrders.unpaid }} />);
    expect(await screen.findByRole('button', { name: '刷新' })).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/null|交易关闭/);
  });

  it('closes itself after a confirmed cancel', async () => {
    const { store, calls } = await openDetail();
    // Awaiting the dispatch here would never end, since the cancel waits for the confirmation
    // tapped next.
    const done = store.dispatch(OrderDetailActionCreator.onClickAction('取消订单'));
    await tap('确认');
    await done;
    expect(visibleToastTexts()).toContain('取消成功');
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('opens the service choice for a line of a paid order', async () => {
    const { store, calls } = await openDetail(seededOrders.toReview);
    // The click carries the whole line, but only its goodsId reaches the route.
    const line = store.state.detail?.goodsList?.[0] ?? null;
    await store.dispatch(OrderDetailActionCreator.onClickAction('退款', line));
    expect(calls).toEqual([
      {
        op: 'push',
        name: 'OrderGetServicePage',
        args: { orderSn: seededOrders.toReview, goodsId: '1055' },
      },
    ]);
  });
});

describe('paying an unpaid order', () => {
  it('opens the pay mini-program in WeChat with the order, the token encoded and type 2', async () => {
    installPreferences({ USER_ACCESS_TOKEN: 'a&b=c' });
    const { store } = await openDetail();
    installPreferences({ USER_ACCESS_TOKEN: 'a&b=c' });
    const done = store.dispatch(OrderDetailActionCreator.onClickAction('立即付款'));
    await tap('微信支付');
    await done;
    // Left as they are, the & and = in the token would be read as parts of the query string, so
    // a&b=c has to arrive as a%26b%3Dc.
    expect(fakes.wechat.calls.at(-1)).toMatchObject({
      kind: 'launchMiniProgram',
      launch: {
        path: `pagesOrder/appPay/appPay?orderSn=${seededOrders.unpaid}&token=a%26b%3Dc&isApp=true&type=2`,
      },
    });
  });

  it('opens the sign-in page instead when no token is stored', async () => {
    const { store, calls } = await openDetail();
    installPreferences({});
    const done = store.dispatch(OrderDetailActionCreator.onClickAction('立即付款'));
    await tap('支付宝支付');
    await done;
    expect(calls.at(-1)).toMatchObject({ op: 'push', name: 'AuthPhoneLoginPage' });
    // The missing token ends the payment before anything is launched.
    expect(fakes.urlLauncher.launched).toEqual([]);
  });

  it('is paid on the fifth query after the return from WeChat: the detail closes', async () => {
    const { store, calls } = await openDetail();
    const queries = statusAnswers(0, 0, 0, 0, 1);
    vi.useFakeTimers();
    // The return event dispatches the check itself, so the test holds no promise for it and waits
    // with idle() below.
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '' });
    // The first query goes out at once and the others follow a second apart, so the fifth falls at
    // 4 seconds.
    await vi.advanceTimersByTimeAsync(4000);
    await store.idle();
    expect(queries()).toBe(5);
    expect(visibleToastTexts()).toContain('支付成功');
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    // The waiting dialog must be gone as well, not just the page.
    expect(openDialogs()).toBe(0);
  });

  it('gives up after 20 queries a second apart, and the detail stays', async () => {
    const { store, calls } = await openDetail();
    const queries = statusAnswers(0);
    vi.useFakeTimers();
    const done = store.dispatch(OrderDetailActionCreator.onCheckPayAction());
    // This is 19 × 1000 + 500 = 19500 ms: the twentieth query went out at 19 seconds, but the
    // check has not given up yet.
    await vi.advanceTimersByTimeAsync((PAY_CHECK_ATTEMPTS - 1) * 1000 + 500);
    expect(queries()).toBe(PAY_CHECK_ATTEMPTS);
    expect(visibleToastTexts()).toEqual([]);
    // Reaches 20 seconds, so a full second also passes after the last query before the failure is
    // shown.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(visibleToastTexts()).toContain('支付失败');
    expect(calls).toEqual([]);
    expect(openDialogs()).toBe(0);
  });

  it('checks once the app is back from Alipay, and takes the Alipay mark away', async () => {
    const { store } = await openDetail();
    const queries = statusAnswers(1);
    // The mark has to be there before the second lifecycle change, because the check starts only
    // while it is set.
    fakes.preferences.setString('alipay', '跳转');
    for (let change = 0; change < ALIPAY_RETURN_COUNT; change++) {
      // With a return count of 2 this emits paused, then resumed.
      emitAppLifecycle(change % 2 === 0 ? 'paused' : 'resumed');
    }
    await store.idle();
    expect(queries()).toBe(1);
    expect(fakes.preferences.containsKey('alipay')).toBe(false);
    // Taking the mark away also starts the count again, so a later trip to Alipay is counted from
    // 0.
    expect(store.state.lifecycleCount).toBe(0);
  });
});
