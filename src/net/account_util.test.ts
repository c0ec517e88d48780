/*
 * Checks the account state against the fake server: what a token's check does to the login state,
 * the user's record and the stored token, and what a sign-in or log-out changes directly. That
 * state lives in the module and outlasts a test, so the setup resets it and then stores a known
 * token. Tests pick the server's answer by changing the token in the `preferences` map, by setting
 * a switch on the personal data path, or by putting their own handler in front.
 */
import { http, HttpResponse } from 'msw';
import { fakeSamples } from '../../mock/db';
import { fakeApiUrls, server } from '../../mock/node';
import { setSwitch } from '../../mock/switches';
import type { FakeSwitch } from '../../mock/switches';
import { setLoadedPreferences } from './preferences_port';
import {
  installFakeNavigator,
  installLoggerSpy,
  installPreferences,
} from '../../test/kit/net/fakes';
import { AccountUtil } from './account_util';

const PERSONAL = '/Mine/Setting/GetPersonal';
const TOKEN_KEY = 'USER_ACCESS_TOKEN';

let preferences: Map<string, string>;
let logger: ReturnType<typeof installLoggerSpy>;

beforeEach(() => {
  installFakeNavigator().closeAll();
  // Comes before the new preferences are installed: log-out also removes the stored token, so in
  // the other order each test would start without the one seeded here.
  AccountUtil.logOut();
  preferences = installPreferences({ [TOKEN_KEY]: fakeSamples.token });
  logger = installLoggerSpy();
});

/**
 * Brings a test to the signed-in state through `init` with the seeded token. The log is cleared
 * afterwards, so that later assertions on it see the next `init` alone; otherwise the line logged
 * here would satisfy them, or break the one that expects no line.
 */
async function signIn(): Promise<void> {
  await AccountUtil.init();
  logger.debug.mockClear();
}

describe('getToken', () => {
  it('gives the stored token', async () => {
    expect(await AccountUtil.getToken()).toBe(fakeSamples.token);
  });

  it('gives the empty text when no token is stored or the store is not loaded', async () => {
    // Two different ways to have no token: first a store without the key, then no loaded store at
    // all. Both must end in the empty text, not in an error or undefined.
    installPreferences();
    expect(await AccountUtil.getToken()).toBe('');
    setLoadedPreferences(undefined);
    expect(await AccountUtil.getToken()).toBe('');
  });
});

describe('init', () => {
  it('records the user on 200 and logs the state', async () => {
    await AccountUtil.init();
    // The setup's log-out left this false, so the true comes from this `init`.
    expect(AccountUtil.loginStatus).toBe(true);
    expect(AccountUtil.userInfo).toMatchObject({
      userId: '10086',
      headPic: '/__fake/img/shell/avatar-10086.svg',
    });
    expect(logger.debug).toHaveBeenCalledWith('当前账号登录态--->true');
  });

  it('keeps the text "null" as user id when the reply has none', async () => {
    server.use(
      http.post(fakeApiUrls.api(PERSONAL), () =>
        HttpResponse.json({ code: 200, data: { headPic: 'a.png' } }),
      ),
    );
    await AccountUtil.init();
    // `String(undefined ?? null)` gives the four letters "null". The id is thus a defined text,
    // and a later `init` with a real id counts as a change of account.
    expect(AccountUtil.userInfo.userId).toBe('null');
  });

  it('signs out and removes the token on 401, without opening the sign-in page', async () => {
    await signIn();
    // Installed after the sign-in, so the `push` checked below belongs to a navigator that has
    // seen just the refused check.
    const navigator = installFakeNavigator();
    preferences.set(TOKEN_KEY, 'expired-token');
    await AccountUtil.init();
    expect(AccountUtil.loginStatus).toBe(false);
    expect(preferences.has(TOKEN_KEY)).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('当前账号登录态--->false');
  });

  it('changes nothing on another code, and logs the unchanged state', async () => {
    await signIn();
    // 500 matches neither the 200 nor the 401 branch of `init`, so control falls through to the
    // log line, which prints the state still held: true.
    setSwitch(PERSONAL, { kind: 'code', code: 500 });
    await AccountUtil.init();
    expect(AccountUtil.loginStatus).toBe(true);
    expect(AccountUtil.userInfo.userId).toBe('10086');
    expect(preferences.get(TOKEN_KEY)).toBe(fakeSamples.token);
    expect(logger.debug).toHaveBeenCalledWith('当前账号登录态--->true');
  });

  // The first three fail in the request, before `init` has a reply. The last one gets its 200, and
  // `init` itself throws, before it writes the user id or the login state.
  it.each<[string, FakeSwitch | 'no data']>([
    ['a network failure', { kind: 'network' }],
    ['an HTTP error', { kind: 'status', status: 503 }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['code 200 without data', 'no data'],
  ])('fails on %s and changes nothing', async (_case, failure) => {
    await signIn();
    if (failure === 'no data') {
      server.use(
        http.post(fakeApiUrls.api(PERSONAL), () => HttpResponse.json({ code: 200, message: 'ok' })),
      );
    } else {
      setSwitch(PERSONAL, failure);
    }
    await expect(AccountUtil.init()).rejects.toThrow();
    expect(AccountUtil.loginStatus).toBe(true);
    expect(AccountUtil.userInfo.userId).toBe('10086');
    expect(preferences.get(TOKEN_KEY)).toBe(fakeSamples.token);
    // The log line is the last step of `init`, so a call that throws never reaches it.
    expect(logger.debug).not.toHaveBeenCalled();
  });
});

describe('signIn', () => {
  it('keeps the new token and signs in once the server knows it', async () => {
    // An empty store, so the token found below can only have been written by `signIn`.
    const stored = installPreferences();
    const changes: boolean[] = [];
    const stop = AccountUtil.subscribeLoginStatus((status) => changes.push(status));
    AccountUtil.signIn(fakeSamples.token);
    expect(stored.get(TOKEN_KEY)).toBe(fakeSamples.token);
    // `signIn` returns before the server has answered and hands out no promise, so the test has to
    // poll. The token, in contrast, is stored at once and is checked above without waiting.
    await vi.waitFor(() => expect(AccountUtil.loginStatus).toBe(true));
    stop();
    // Exactly one entry: listeners hear changes, not the state at the time they subscribe, and the
    // state went from false to true once.
    expect(changes).toEqual([true]);
  });
});

describe('user record', () => {
  it("hands out the signed-in user's id and the recorded store, another account none of it", async () => {
    await signIn();
    AccountUtil.setOfflineStoreId('2006');
    AccountUtil.setOfflineStoreName('老北方饺子馆', '/logo.svg');
    expect(AccountUtil.getUserInfo()).toMatchObject({ userId: '10086', osId: '2006' });
    // Swaps the token without `signIn` or `logOut`, which would clear the store themselves. What
    // drops it here is `init` noticing that the user id went from 10086 to 10010.
    preferences.set(TOKEN_KEY, fakeSamples.newUserToken);
    await AccountUtil.init();
    expect(AccountUtil.getUserInfo()).toMatchObject({ userId: '10010', osId: undefined });
    expect(AccountUtil.getOfflineStoreName()).toBeUndefined();
  });

  it('keeps the store name and logo until log-out', () => {
    // Needs no sign-in: the setters write to the record whatever the login state is.
    AccountUtil.setOfflineStoreName('老街坊酸菜鱼', 'https://img.example.com/logo.png');
    expect([AccountUtil.getOfflineStoreName(), AccountUtil.getOfflineStorePic()]).toEqual([
      '老街坊酸菜鱼',
      'https://img.example.com/logo.png',
    ]);
    AccountUtil.logOut();
    expect([AccountUtil.getOfflineStoreName(), AccountUtil.getOfflineStorePic()]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('logs out: signed out, empty record, token removed', async () => {
    await signIn();
    AccountUtil.logOut();
    expect(AccountUtil.loginStatus).toBe(false);
    // `toEqual` treats an undefined field like an absent one, so this proves that no field of the
    // record holds a value, not that all five keys exist.
    expect({ ...AccountUtil.userInfo }).toEqual({
      userId: undefined,
      osId: undefined,
      headPic: undefined,
      storeName: undefined,
      storeLogo: undefined,
    });
    expect(preferences.has(TOKEN_KEY)).toBe(false);
  });

  it("gives distinct copies of the signed-in user's record", async () => {
    await signIn();
    const first = AccountUtil.getUserInfo();
    const second = AccountUtil.getUserInfo();
    expect(first).not.toBe(second);
    expect(first).toMatchObject({ userId: '10086', headPic: '/__fake/img/shell/avatar-10086.svg' });
    // Writes to one copy, then looks at the other copy and at the record itself: a shared object
    // would show the changed id or store name in one of them.
    first.userId = '1';
    first.storeName = '改过的';
    expect(second.userId).toBe('10086');
    expect(AccountUtil.userInfo).toMatchObject({ userId: '10086', storeName: undefined });
  });
});
