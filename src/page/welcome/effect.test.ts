/*
 * Checks on a fake clock that the welcome screen moves on after 3 seconds, once, and not at all
 * when closed earlier.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { createRecordingNavigator } from '../../navigator/recording_navigator';
import { WelcomePage } from './page';

describe('the welcome screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Stores are disposed while the fake clock is still in place, so their timers are cancelled on
    // the clock that made them.
    disposeTestStores();
    vi.useRealTimers();
  });

  it('replaces itself with the main screen 3 seconds after its start, once', () => {
    const { navigator, calls } = createRecordingNavigator();
    createTestStore(WelcomePage, undefined, { navigator });
    // One millisecond short of the tick, nothing may have happened yet.
    vi.advanceTimersByTime(2999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([{ op: 'pushReplacement', name: 'MainPage', args: undefined }]);
    // Three more periods pass; an interval left running would navigate again.
    vi.advanceTimersByTime(9000);
    expect(calls).toHaveLength(1);
  });

  it('goes nowhere when it is closed before the first tick', () => {
    const { navigator, calls } = createRecordingNavigator();
    const store = createTestStore(WelcomePage, undefined, { navigator });
    store.dispose();
    vi.advanceTimersByTime(6000);
    expect(calls).toEqual([]);
  });
});
