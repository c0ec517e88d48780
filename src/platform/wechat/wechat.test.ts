/*
 * Checks both WeChat implementations and the comparison that spots a repeated response. The
 * browser one keeps its registration but rejects every request. The fake one records calls and
 * sends responses to its subscribers, either when a test emits them or by itself from a timer
 * after a request. A request's promise therefore says only that it was sent, and the result has to
 * be read from the stream.
 */
import { BrowserWeChat } from './browser';
import { FAKE_AUTH_CODE, FakeWeChat } from './fake';
import type { WeChatResponse } from './wechat';
import { sameWeChatResponse, WeChatUnavailableError } from './wechat';

describe('BrowserWeChat', () => {
  it('keeps the registration, counts WeChat as not installed and rejects its requests', async () => {
    const wechat = new BrowserWeChat();
    await wechat.register({ appId: 'wx0123456789abcdef', universalLink: 'https://a.test/w/' });
    expect(wechat.registration).toEqual({
      appId: 'wx0123456789abcdef',
      universalLink: 'https://a.test/w/',
    });
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.authorize('snsapi_userinfo', 'wechat_sdk_auth')).rejects.toBeInstanceOf(
      WeChatUnavailableError,
    );
    await expect(wechat.launchMiniProgram({ userName: 'gh_000000000000' })).rejects.toBeInstanceOf(
      WeChatUnavailableError,
    );
  });
});

describe('FakeWeChat response stream', () => {
  const launched: WeChatResponse = { kind: 'launchMiniProgram', errCode: 0, extMsg: 'paid' };

  it('delivers each emitted response to every subscriber until it unsubscribes', () => {
    const wechat = new FakeWeChat();
    const first: WeChatResponse[] = [];
    const second: WeChatResponse[] = [];
    const stopFirst = wechat.subscribe((response) => first.push(response));
    wechat.subscribe((response) => second.push(response));

    wechat.emit(launched);
    stopFirst();
    // Sent after the first subscriber left, so just the second list gains it.
    wechat.emit({ kind: 'auth', errCode: -2 });

    expect(first).toEqual([launched]);
    expect(second).toEqual([launched, { kind: 'auth', errCode: -2 }]);
    expect(wechat.subscriberCount).toBe(1);
  });

  it('records calls and, when asked, answers them later on the stream', async () => {
    // The fake clock must be in place before the requests, since each automatic answer is queued
    // with setTimeout at that moment.
    vi.useFakeTimers();
    try {
      const wechat = new FakeWeChat({ autoRespond: true });
      const seen: WeChatResponse[] = [];
      wechat.subscribe((response) => seen.push(response));
      await wechat.authorize('snsapi_userinfo', 'wechat_sdk_auth');
      await wechat.launchMiniProgram({ userName: 'gh_1', path: 'pages/pay', type: 'release' });
      // Awaiting the requests runs no timers, so both answers are still queued here; they arrive
      // in request order once the timers run.
      expect(seen).toEqual([]);
      vi.runAllTimers();
      expect(seen).toEqual([
        { kind: 'auth', errCode: 0, code: FAKE_AUTH_CODE, state: 'wechat_sdk_auth' },
        { kind: 'launchMiniProgram', errCode: 0, extMsg: '' },
      ]);
      expect(wechat.calls.map((call) => call.kind)).toEqual(['authorize', 'launchMiniProgram']);
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave later tests on
      // the fake clock.
      vi.useRealTimers();
    }
  });

  it('rejects requests while not installed', async () => {
    const wechat = new FakeWeChat({ installed: false });
    await expect(wechat.isInstalled()).resolves.toBe(false);
    // The fake records the call before it checks for the app, so a rejected request still appears
    // in its calls.
    await expect(wechat.authorize('s', 'x')).rejects.toBeInstanceOf(WeChatUnavailableError);
  });
});

describe('sameWeChatResponse', () => {
  // Fields are compared over the keys of both sides, so the state found on one side alone compares
  // undefined with 's' and gives false. The repeat uses two separate objects, which shows that
  // content counts and not identity.
  it.each<[string, WeChatResponse | undefined, WeChatResponse, boolean]>([
    [
      'a repeat',
      { kind: 'auth', errCode: 0, code: 'c' },
      { kind: 'auth', errCode: 0, code: 'c' },
      true,
    ],
    [
      'another code',
      { kind: 'auth', errCode: 0, code: 'c' },
      { kind: 'auth', errCode: 0, code: 'd' },
      false,
    ],
    ['another kind', { kind: 'pay', errCode: 0 }, { kind: 'auth', errCode: 0 }, false],
    [
      'a field only on one side',
      { kind: 'auth', errCode: 0 },
      { kind: 'auth', errCode: 0, state: 's' },
      false,
    ],
    ['nothing before', undefined, { kind: 'auth', errCode: 0 }, false],
  ])('%s', (_name, previous, next, expected) => {
    expect(sameWeChatResponse(previous, next)).toBe(expected);
  });
});
