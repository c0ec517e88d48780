/*
 * Runs `smsCountdown` inside a minimal page with a real store and no view. Dispatching `onSent`
 * starts the countdown through the page's effect, each tick dispatches the countdown's own action,
 * and its reducer writes the next count into `left`.
 */
import { createEffect, defineActions, none } from '../../framework';
import { createTestStore, disposeTestStores } from '../../../test/kit/test_store';
import { createPage } from '../../framework/page';
import { smsCountdown, type SmsCountdownOptions } from './sms_countdown';

interface S {
  left: number;
}

const Act = defineActions('SmsCountdownTestPage', { onSent: none });

function pageCounting(options: Omit<SmsCountdownOptions<S>, 'namespace' | 'field'>) {
  const countdown = smsCountdown<S>({ namespace: 'SmsCountdownTest', field: 'left', ...options });
  const page = createPage<S, string>({
    name: 'SmsCountdownTestPage',
    // The state must begin at `rest`, the value that means no countdown runs.
    initState: () => ({ left: options.rest }),
    effect: createEffect<S>().on(Act.onSent, (_, ctx) => countdown.start(ctx)),
    reducer: countdown.reducer,
    view: () => null,
  });
  return { countdown, store: createTestStore(page) };
}

beforeEach(() => {
  // Only the interval functions are faked; promises and other timers stay real, so awaiting a
  // dispatch works as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  disposeTestStores();
  vi.useRealTimers();
});

describe('an SMS countdown', () => {
  // The reducer maps `rest` to `first` and anything at or below `last` to `rest`. In the last row
  // 0 becomes 3, then 2, 1 and 0 again.
  it.each([
    // The sign-in forms: the first second counts a second after the code went.
    { rest: 5, first: 4, last: 1, atOnce: false, seen: [5, 4, 3, 2, 1, 5] },
    { rest: 5, first: 4, last: 0, atOnce: false, seen: [5, 4, 3, 2, 1, 0, 5] },
    // The bank card: the first count shows at once.
    { rest: 5, first: 4, last: 1, atOnce: true, seen: [4, 3, 2, 1, 5] },
    // The registration forms: 0 while none runs, the whole wait shown.
    { rest: 0, first: 3, last: 1, atOnce: true, seen: [3, 2, 1, 0] },
  ])('counts $seen from rest $rest', async ({ seen, ...options }) => {
    const { countdown, store } = pageCounting(options);
    await store.dispatch(Act.onSent());
    const counts = [store.state.left];
    // The body runs before the check because without `atOnce` the count still equals `rest` after
    // the start.
    do {
      vi.advanceTimersByTime(1000);
      counts.push(store.state.left);
    } while (countdown.counting(store.state));
    expect(counts).toEqual(seen);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer for a second start, and none once the page has closed', async () => {
    const { store } = pageCounting({ rest: 60, first: 59, last: 1, atOnce: true });
    await store.dispatch(Act.onSent());
    await store.dispatch(Act.onSent());
    vi.advanceTimersByTime(1000);
    // The first start shows 59 at once and the tick makes it 58; the second start finds a timer
    // held and returns before dispatching.
    expect(store.state.left).toBe(58);
    expect(vi.getTimerCount()).toBe(1);
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
