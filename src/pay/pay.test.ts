/*
 * Checks the mini-program launch texts, the mark an Alipay launch leaves, and the polling of the
 * payment status. The launch half calls the path and URL builders directly and puts platform fakes
 * under the Alipay launch. The polling half dispatches an action to a small page whose effect runs
 * checkPaid, collects the result in an array shared by its tests, and notes the time it ended.
 * Fake timers must be in place before the action is dispatched, so that the seconds between
 * queries pass at once.
 */
import { LosslessNumber } from 'lossless-json';
import { createEffect, defineActions, none } from '../framework';
import { createTestStore, disposeTestStores } from '../../test/kit/test_store';
import { createPage } from '../framework/page';
import { HiveKey } from '../gvar/const';
import { repoClient } from '../net/api_globals';
import { installPlatformFakes, restoreBrowserPlatform, type PlatformFakes } from '../platform';
import { alipayUrl, APP_PAY_PAGE, launchInAlipay, weChatPath } from './mini_program';
import { checkPaid, isPaid, type PayCheck } from './pay_check';
import { answerStatusQueries } from '../../test/kit/pay';

/**
 * The token holds characters with a meaning in a query, so a missing encoding step would split or
 * change it.
 */
const token = 'a&b=c+d/e';
const parts = [
  ['isApp', 'true'],
  ['type', '1'],
  ['masterOrderSn', 'M2026122600017'],
  ['token', token],
] as const;

describe('the pay mini-program launch', () => {
  it('writes the WeChat path with every value encoded as a query value', () => {
    expect(weChatPath(APP_PAY_PAGE, parts)).toBe(
      'pagesOrder/appPay/appPay?isApp=true&type=1&masterOrderSn=M2026122600017&token=a%26b%3Dc%2Bd%2Fe',
    );
  });

  it('writes the Alipay URL with the page query encoded once more as one component', () => {
    const url = alipayUrl(APP_PAY_PAGE, parts);
    expect(url).toBe(
      `alipays://platformapi/startapp?appId=${HiveKey.ALIPAY_MINI_PROGRAM_SOURCE_ID}` +
        '&page=pagesOrder/appPay/appPay%3FisApp%3Dtrue%26type%3D1%26masterOrderSn%3DM2026122600017' +
        '%26token%3Da%2526b%253Dc%252Bd%252Fe',
    );
    // Alipay decodes the page once; the mini-program reads the token back whole.
    const page = decodeURIComponent(url.slice(url.indexOf('&page=') + 6));
    // The "&" goes out as %2526, becomes %26 by the decoding above, and URLSearchParams turns that
    // into "&" again.
    expect(new URLSearchParams(page.split('?')[1]).get('token')).toBe(token);
  });

  describe('in Alipay', () => {
    let fakes: PlatformFakes;
    beforeEach(() => {
      fakes = installPlatformFakes();
    });
    afterEach(restoreBrowserPlatform);

    it('marks the payment as waiting only when Alipay took over', async () => {
      // The refused launch comes first: both launches share one preferences fake, and a mark left
      // by a success would still be there.
      fakes.urlLauncher.launchable = () => false;
      await expect(launchInAlipay('alipays://x')).resolves.toBe('missing');
      expect(fakes.preferences.containsKey('alipay')).toBe(false);
      fakes.urlLauncher.launchable = () => true;
      await expect(launchInAlipay('alipays://x')).resolves.toBe('launched');
      expect(fakes.preferences.getString('alipay')).toBe('跳转');
    });
  });
});

describe('the payment status check', () => {
  const Act = defineActions('PayCheckPage', { onCheck: none });
  const results: PayCheck[] = [];
  let endedAt = 0;
  const page = createPage<object, string>({
    name: 'PayCheckPage',
    initState: () => ({}),
    effect: createEffect<object>().on(Act.onCheck, async (_, ctx) => {
      const query = () => repoClient().onlineUnifyOrderStatusQuery({ masterOrderSn: 'M1' });
      results.push(await checkPaid(ctx, query, { attempts: 7 }));
      endedAt = Date.now();
    }),
    view: () => null,
  });

  beforeEach(() => {
    // Emptied in place, since the effect keeps pushing to this same array.
    results.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    disposeTestStores();
  });

  async function run() {
    const store = createTestStore(page);
    const done = store.dispatch(Act.onCheck());
    // Awaiting the dispatch first would hang: its waits end only when the fake clock is moved.
    await vi.runAllTimersAsync();
    await done;
    return store;
  }

  it('is paid on the third answer of the integer 1, after two 1-s waits', async () => {
    const calls = answerStatusQueries(0, 0, new LosslessNumber('1'));
    const started = Date.now();
    await run();
    expect(results).toEqual(['paid']);
    expect(calls()).toBe(3);
    // Queries go out at 0, 1000 and 2000 ms, and the paid answer returns without another wait.
    expect(endedAt - started).toBe(2000);
  });

  it.each([
    ['never paid', [0]],
    ['a text "1"', ['1']],
    ['a real 1.0', [new LosslessNumber('1.0')]],
    ['a transport failure', [new Error('502')]],
  ])('gives up after 7 queries and 7 waits when %s', async (_, data) => {
    const calls = answerStatusQueries(...data);
    const started = Date.now();
    await run();
    expect(results).toEqual(['unpaid']);
    expect(calls()).toBe(7);
    // The seventh unpaid answer is followed by a wait too, hence 7 × 1000 ms and not 6000.
    expect(endedAt - started).toBe(7000);
  });

  it('stops asking when its page closes', async () => {
    const calls = answerStatusQueries(0);
    const store = createTestStore(page);
    const done = store.dispatch(Act.onCheck());
    // At 1500 ms the queries of 0 and 1000 ms are answered and the second wait is running; closing
    // the page then must prevent a third.
    await vi.advanceTimersByTimeAsync(1500);
    store.dispose();
    await vi.runAllTimersAsync();
    await done;
    expect(results).toEqual(['stopped']);
    expect(calls()).toBe(2);
  });

  it('reads only the integer 1 as paid', () => {
    expect(
      [1, '1', 2, null].map((v) =>
        isPaid(typeof v === 'number' ? new LosslessNumber(String(v)) : v),
      ),
    ).toEqual([true, false, false, false]);
  });
});
