/*
 * Checks that a successful request, through either client path, resets the memory of failures
 * already told, so that the same failure is shown again afterwards. A switch makes the income
 * endpoint answer 502 until it is cleared, and the recorded toast boxes show what the user was
 * told.
 */
import { clearSwitch, setSwitch } from '../../mock/switches';
import { FIRST_PAGE } from '../../test/kit/net/answers';
import { installPreferences } from '../../test/kit/net/fakes';
import { recordToastBoxes } from '../../test/kit/toasts';
import { repoClient } from '../net/api_globals';
import { olderAnswers } from '../net/older/older_answers';
import { settle } from '../net/outcome';

const INCOME = '/OfflineCollectionBillDetails/offlineStoreIncome';

beforeEach(() => {
  installPreferences({ USER_ACCESS_TOKEN: 'demo-token' });
  // The toasts go by their own time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('a request that succeeds', () => {
  it.each([
    ['through the API clients', () => settle(() => repoClient().offlineStoreIncome())],
    [
      'through the older path',
      () =>
        olderAnswers().NEW_OFFLINE_KING_ACTIVITY_LIST({ osId: '2006', status: 0, ...FIRST_PAGE }),
    ],
  ])('%s ends the failure told before it: failing again, it is told', async (_, succeed) => {
    const drawn = recordToastBoxes();
    const fail = async () => {
      setSwitch(INCOME, { kind: 'status', status: 502 });
      await settle(() => repoClient().offlineStoreIncome());
      // Lets the toast run out, so silence on the next failure comes from remembering it and not
      // from a toast still on screen.
      await vi.advanceTimersByTimeAsync(3000);
    };
    await fail();
    // The same failure going on, its toast gone: told once.
    await fail();
    expect(drawn()).toEqual(['系统繁忙']);
    clearSwitch(INCOME);
    expect((await succeed()).ok).toBe(true);
    // fail() sets the 502 switch again, so only the success in between can explain a second toast.
    await fail();
    expect(drawn()).toEqual(['系统繁忙', '系统繁忙']);
  });
});
