/*
 * Checks which toasts a failing request leaves when sent plainly and when sent through
 * sendQuietly. A switch makes the fake API fail one path, settle turns the failure into an
 * outcome, and the visible toasts are then read back. The second test covers the flag that quiet
 * sending shares between requests.
 */
import { setSwitch, type FakeSwitch } from '../../mock/switches';
import { signIn } from '../../test/kit/net/sign_in';
import { clearToasts, visibleToastTexts } from '../toast';
import { repoClient } from './api_globals';
import { settle } from './outcome';
import { sendQuietly } from './quiet_requests';

beforeEach(() => signIn());

/**
 * The path that offlineStoreIncome requests; the fault set on it must name the same path to reach
 * that call.
 */
const INCOME = '/OfflineCollectionBillDetails/offlineStoreIncome';

describe('a request sent quietly', () => {
  it.each<[string, FakeSwitch, string[], string[]]>([
    // fault, the toasts of a request, of a quiet one
    ['a body code 500', { kind: 'code', code: 500 }, ['系统异常'], []],
    ['an HTTP 502', { kind: 'status', status: 502 }, ['系统繁忙'], []],
    ['a body that is not JSON', { kind: 'notJson' }, [], []],
    // A 401 still opens the sign-in, quiet or not.
    ['a body code 401', { kind: 'code', code: 401 }, ['暂未登录'], ['暂未登录']],
  ])('under %s shows none of the interceptor’s failure toasts', async (_, fault, loud, quiet) => {
    setSwitch(INCOME, fault);
    const toasts = async (
      send: () => ReturnType<ReturnType<typeof repoClient>['offlineStoreIncome']>,
    ) => {
      const outcome = await settle(send);
      expect(outcome.ok).toBe(false);
      const shown = visibleToastTexts();
      // Both sends run within one test, so toasts left from the quiet one would be counted with
      // the plain one.
      clearToasts();
      return shown;
    };
    expect(await toasts(() => sendQuietly(() => repoClient().offlineStoreIncome()))).toEqual(quiet);
    expect(await toasts(() => repoClient().offlineStoreIncome())).toEqual(loud);
  });

  it('leaves the requests built after it as they were', async () => {
    setSwitch(INCOME, { kind: 'code', code: 500 });
    // Not awaited yet: the flag is back to false once sendQuietly returns, so the next request is
    // built as a plain one while this one may still be pending. Were the flag held until the
    // reply, the plain request would go quietly too and no toast would show.
    const quietly = sendQuietly(() => repoClient().offlineStoreIncome());
    await settle(() => repoClient().offlineStoreIncome());
    await settle(() => quietly);
    expect(visibleToastTexts()).toEqual(['系统异常']);
  });
});
