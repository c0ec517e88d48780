/*
 * Tests the income page's reload cycle, its failure handling and its navigation, then the slices
 * of its ring. The interval clock is faked while requests run on real time, so a test moves the
 * clock with wait, which also lets the triggered load finish, and then compares the running number
 * of income requests. Mock switches make the server fail between ticks. Stores must be disposed
 * after each test, or a page left open would keep its timer.
 */
import { clearSwitch, setSwitch, type FakeSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { asksFor, openIncomePage, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../test/kit/net/requests';
import { OColors } from '../../../res/ocolors';
import { visibleToastTexts } from '../../../toast';
import { recordToastBoxes } from '../../../../test/kit/toasts';
import { MyIncomeActionCreator as Creator } from './action';
import { MyIncomePage } from './page';
import { typeSlices } from './income_charts';

const INCOME = '/OfflineCollectionBillDetails/offlineStoreIncome';
const MENU = { osId: '118', storeName: '橙里街·天河店', isOffline: 1, hide: true };

beforeEach(() => {
  signInAsMerchant();
  // Only the reload's interval is driven by the test: the requests keep their own timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
// Stores go first, while the faked clearInterval that matches their timers is still in place.
afterEach(() => {
  disposeTestStores();
  vi.useRealTimers();
});

async function openIncome() {
  // Recording starts before the page opens, so the opening read is request number 1 in all the
  // counts below.
  const seen = recordRequests();
  const opened = openIncomePage(MyIncomePage, MENU);
  await opened.store.idle();
  const asks = async () => (await asksFor(seen, INCOME)).length;
  // Advancing the clock only fires the tick; the request it starts runs on real timers, so the
  // store must settle before anything is compared.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await opened.store.idle();
  };
  return { ...opened, asks, wait };
}

describe('the income page', () => {
  it('shows the store, its hourly line and ring, and its latest receipts', async () => {
    const { store } = await openIncome();
    const { model, spots, typeList } = store.state;
    expect(store.state.load).toBe('ready');
    expect(spots.length).toBe(model?.offlineStoreIncomeVoByHours?.length);
    expect(spots[0]).toEqual({ x: 0, y: expect.any(Number) });
    // Shares are cut to whole percents (0.996 gives 99), so the slices can add up to a little less
    // than 100.
    expect(typeList.reduce((sum, slice) => sum + slice.value, 0)).toBeGreaterThan(95);
    expect(model?.offlineCollectionBillDetailsList?.length).toBeGreaterThan(0);
  });

  it('reads again every 10 s with one timer however often it is pulled, until it closes', async () => {
    const { store, asks, wait } = await openIncome();
    // The opening read and three pulls make 4. Each pull replaces the timer, so a single tick is
    // due at 10,000 ms; timers left over from earlier pulls would push the count past 6 after two
    // periods.
    for (let pull = 0; pull < 3; pull++) await store.dispatch(Creator.onFetchAction());
    expect(await asks()).toBe(4);
    await wait(9_999);
    expect(await asks()).toBe(4);
    await wait(1);
    await wait(10_000);
    expect(await asks()).toBe(6);
    store.dispose();
    await wait(30_000);
    expect(await asks()).toBe(6);
  });

  it('stops reading on a 401, and reads again after a refresh that is answered', async () => {
    const { store, calls, asks, wait } = await openIncome();
    const signIns = () =>
      calls.filter((call) => 'name' in call && call.name === 'AuthPhoneLoginPage');
    // The tick that meets the 401 is request 2 and stops the poll, so the next 30 s add no request
    // and no second sign-in page. The refresh is request 3, and the tick it sets going again is
    // request 4.
    setSwitch(INCOME, { kind: 'code', code: 401 });
    await wait(10_000);
    expect(visibleToastTexts()).toEqual(['暂未登录']);
    await wait(30_000);
    expect(await asks()).toBe(2);
    expect(signIns()).toHaveLength(1);
    clearSwitch(INCOME);
    await store.dispatch(Creator.onFetchAction());
    await wait(10_000);
    expect(await asks()).toBe(4);
  });

  it('brings the placeholder back for an accepted reply without data, and goes on reading', async () => {
    const { store, asks, wait } = await openIncome();
    // Code 200 without data is an accepted reply: the model is cleared with no toast, and since
    // only a 401 stops the poll, the next tick fills the page again.
    setSwitch(INCOME, { kind: 'code', code: 200 });
    await wait(10_000);
    expect(store.state).toMatchObject({ load: 'failed', model: undefined });
    expect(visibleToastTexts()).toEqual([]);
    clearSwitch(INCOME);
    await wait(10_000);
    expect(store.state.load).toBe('ready');
    expect(await asks()).toBe(3);
  });

  const outages: [string, FakeSwitch, string][] = [
    [
      'a refusal',
      { kind: 'code', code: 1001, message: '账单统计中，请稍后' },
      '账单统计中，请稍后',
    ],
    ['a body code 500', { kind: 'code', code: 500 }, '系统异常'],
    ['an HTTP 502', { kind: 'status', status: 502 }, '系统繁忙'],
  ];

  it.each(outages)(
    'tells every failed reload (%s) in a box of its own, through a second outage too',
    async (_, fault, toast) => {
      // The toasts go by their own time here, as the page left open sees them.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      const drawn = recordToastBoxes();
      const { store, asks, wait } = await openIncome();
      const shown = store.state.model;
      setSwitch(INCOME, fault);
      // The toast's own timeouts are faked here too, so each 10 s step also removes the box of the
      // tick before, leaving one visible at a time.
      for (let tick = 0; tick < 3; tick++) {
        await wait(10_000);
        expect(visibleToastTexts()).toEqual([toast]);
      }
      expect(drawn()).toEqual([toast, toast, toast]);
      // toBe compares identity: a failed reload must leave the very same model object in the
      // state.
      expect(store.state.model).toBe(shown);
      clearSwitch(INCOME);
      await wait(10_000);
      setSwitch(INCOME, fault);
      await wait(10_000);
      // Three failures, one good tick and one more failure give 4 boxes; with the opening read
      // that makes 6 requests.
      expect(drawn()).toEqual([toast, toast, toast, toast]);
      expect(await asks()).toBe(6);
    },
  );

  it('keeps its reload as it was through a refresh that brought no reply', async () => {
    const { store, asks, wait } = await openIncome();
    await wait(5_000);
    setSwitch(INCOME, { kind: 'network' });
    await store.dispatch(Creator.onFetchAction());
    clearSwitch(INCOME);
    // The tick of the opening's period, not 10 s after the refresh.
    await wait(5_000);
    // Opening at 0 s, refresh at 5 s, tick at 10 s: 3 requests. Had the failed refresh restarted
    // the timer, the tick would be due at 15 s and the count would be 2.
    expect(await asks()).toBe(3);
  });

  it('reads nothing by itself after a first read that brought no reply, until a refresh is answered', async () => {
    setSwitch(INCOME, { kind: 'network' });
    const { store, asks, wait } = await openIncome();
    expect(store.state.load).toBe('failed');
    // With no reply the poll was never started, so time alone adds nothing. The failed refresh
    // brings the count to 2, the answered one to 3, and its first tick to 4.
    await wait(30_000);
    expect(await asks()).toBe(1);
    await store.dispatch(Creator.onFetchAction());
    await wait(10_000);
    expect(await asks()).toBe(2);
    clearSwitch(INCOME);
    await store.dispatch(Creator.onFetchAction());
    expect(store.state.load).toBe('ready');
    await wait(10_000);
    expect(await asks()).toBe(4);
  });

  it('opens all bills and one receipt', async () => {
    const { store, calls } = await openIncome();
    await store.dispatch(Creator.onGotoAction({ type: '查看全部' }));
    await store.dispatch(Creator.onGotoAction({ type: '查看详情', ofId: 80007 }));
    expect(calls.filter((call) => call.op === 'push')).toEqual([
      { op: 'push', name: 'OSMyBillPage', args: undefined },
      { op: 'push', name: 'OSMyBillDetailPage', args: { ofId: 80007 } },
    ]);
  });
});

describe('the income ring', () => {
  // A share of 0 or less gets no slice, while 0.004 keeps one of value 0. With no positive share,
  // an unlabelled slice of 100 fills the ring.
  const shares = (wx: number, ali: number, un: number) =>
    typeSlices({ wxPercentage: wx, aliPercentage: ali, unPercentage: un } as never).map(
      ({ label, value, color }) => [label, value, color],
    );

  it.each([
    [
      'three shares',
      [0.5, 0.3, 0.2],
      [
        ['微信', 50, OColors.brandYellowColorCss],
        ['支付宝', 30, OColors.brandAmberColorCss],
        ['银联', 20, '#EC6941'],
      ],
    ],
    [
      'a share of 0',
      [0.71, 0, 0.29],
      [
        ['微信', 71, OColors.brandYellowColorCss],
        ['银联', 29, '#EC6941'],
      ],
    ],
    [
      'a share below a percent',
      [0.996, 0.004, 0],
      [
        ['微信', 99, OColors.brandYellowColorCss],
        ['支付宝', 0, OColors.brandAmberColorCss],
      ],
    ],
    [
      'no share',
      [0, -0.1, 0],
      [
        ['', 100, OColors.brandYellowColorCss],
        ['', 0, OColors.brandYellowColorCss],
        ['', 0, OColors.brandYellowColorCss],
      ],
    ],
  ])('with %s', (_, [wx, ali, un], slices) => {
    // 0.29 must give 29 although 0.29 * 100 is 28.999999999999996 in floating point, while 0.996
    // must stay 99, so neither bare truncation of that product nor rounding passes both cases.
    expect(shares(wx, ali, un)).toEqual(slices);
  });
});
