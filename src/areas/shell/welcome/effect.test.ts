/*
 * Checks when the welcome screen prepares the main page and when it swaps to it, by moving a fake
 * clock and reading the calls a recording navigator collected. The cases differ in what the
 * browser says of the first paint: nothing, a paint known at the start, or one reported later.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { WelcomePage } from './page';

describe('the welcome screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Stores are disposed while the fake clock is still installed, so the timers their holders
    // cancel belong to that clock.
    disposeTestStores();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With a count of 1 the first tick already leaves, at 3000 ms, and cancels the interval started
  // just before it; the further 9000 ms would show a second swap if it kept running.
  it('prepares the main screen at once and swaps to it 3 seconds after its start, once', () => {
    const { navigator, calls } = createRecordingNavigator();
    createTestStore(WelcomePage, undefined, { navigator });
    const prepared = { op: 'prepare', name: 'MainPage', args: undefined };
    expect(calls).toEqual([prepared]);
    vi.advanceTimersByTime(2999);
    expect(calls).toEqual([prepared]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([prepared, { op: 'pushReplacement', name: 'MainPage', args: undefined }]);
    vi.advanceTimersByTime(9000);
    expect(calls).toHaveLength(2);
  });

  it('goes nowhere when it is closed before the first tick', () => {
    const { navigator, calls } = createRecordingNavigator();
    const store = createTestStore(WelcomePage, undefined, { navigator });
    store.dispose();
    vi.advanceTimersByTime(6000);
    // The prepare call is filtered out because it is made on opening, before the screen is
    // disposed.
    expect(calls.filter((call) => call.op !== 'prepare')).toEqual([]);
  });

  it('counts its 3 s from the first paint of the launch picture, the static splash', () => {
    // Painted at 150 and read at 1150, the picture has been shown for 1000 ms, so 3000 - 1000 =
    // 2000 ms remain.
    const paint = { name: 'first-contentful-paint', startTime: 150 } as PerformanceEntry;
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([paint]);
    vi.spyOn(performance, 'now').mockReturnValue(1150);
    const { navigator, calls } = createRecordingNavigator();
    createTestStore(WelcomePage, undefined, { navigator });
    vi.advanceTimersByTime(1999);
    expect(calls.map((call) => call.op)).toEqual(['prepare']);
    vi.advanceTimersByTime(1);
    expect(calls.map((call) => call.op)).toEqual(['prepare', 'pushReplacement']);
  });

  // The first timer is set to the full 3000 ms, as no paint is known yet. After 100 ms it would
  // have 2900 ms left; the report replaces it with a shorter one.
  it('moves its first tick back when the browser reports the first paint late', () => {
    const entries: PerformanceEntry[] = [];
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(() => entries);
    const now = vi.spyOn(performance, 'now').mockReturnValue(400);
    let report: (() => void) | undefined;
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: (list: { getEntriesByName: () => PerformanceEntry[] }) => void) {
          report = () => callback({ getEntriesByName: () => entries });
        }
        observe() {}
        disconnect() {}
      },
    );
    const { navigator, calls } = createRecordingNavigator();
    createTestStore(WelcomePage, undefined, { navigator });
    vi.advanceTimersByTime(100);
    // The entry and the new time must be in place before `report` runs, since the callback looks
    // the paint up and then computes the time shown from both.
    entries.push({ name: 'first-contentful-paint', startTime: 200 } as PerformanceEntry);
    now.mockReturnValue(500);
    report?.();
    // Painted at 200, reported at 500: 2700 ms are left.
    vi.advanceTimersByTime(2699);
    expect(calls.map((call) => call.op)).toEqual(['prepare']);
    vi.advanceTimersByTime(1);
    expect(calls.map((call) => call.op)).toEqual(['prepare', 'pushReplacement']);
    // Restoring mocks does not undo a stubbed global, so this is done separately.
    vi.unstubAllGlobals();
  });
});
