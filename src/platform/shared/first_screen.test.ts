/*
 * Drives the start from pending work through the first screen to the settled mark, moving the
 * clock by hand. The state lives in the module and the marks in the global performance object, so
 * both are cleared before each test.
 */
import { markFirstScreen, resetFirstScreen, START_SETTLED_MARK, startWork } from './first_screen';

const settled = () => performance.getEntriesByName(START_SETTLED_MARK).length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  performance.clearMarks(START_SETTLED_MARK);
  resetFirstScreen();
});
afterEach(() => vi.useRealTimers());

describe("the start's settling", () => {
  it('is marked once, in an idle period after the first screen and all its work', async () => {
    let finish = () => {};
    startWork(new Promise<void>((resolve) => (finish = resolve)));
    await vi.advanceTimersByTimeAsync(1000);
    markFirstScreen();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(0);

    // A failed work ends as well; what begins once the start has settled changes nothing.
    finish();
    // Begun before the first work's end is counted: the open count goes 1, 2, then back to 0 as
    // one resolves and the other rejects.
    startWork(Promise.reject(new Error('offline')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(1);
    startWork(Promise.resolve());
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(1);
  });

  it('waits for the first screen, with no work at all', async () => {
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(0);
    markFirstScreen();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(1);
  });
});
