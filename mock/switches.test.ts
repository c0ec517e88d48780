/*
 * Sets switches directly in the fake's memory, then calls endpoints through the app's own client
 * to see what a caller receives. A switched body code arrives as an ordinary reply, while an HTTP
 * error, a network failure or an unreadable body rejects with an AxiosError. The second group
 * checks parseSwitch alone, on plain values and without any request.
 */
import { AxiosError } from 'axios';
import { installFakeNavigator, installPreferences } from '../test/kit/net/fakes';
import { repoClient, repoClientNL } from '../src/net/api_globals';
import { fakeSamples } from './db';
import { clearSwitch, EVERY_ENDPOINT, parseSwitch, setSwitch } from './switches';

/**
 * Must match the path the fake derives from a request URL, leading slash included, or the switch
 * reaches nothing.
 */
const PERSONAL = '/Mine/Setting/GetPersonal';
const personalData = () => repoClientNL().onGetPersonalData();

beforeEach(() => {
  installFakeNavigator().closeAll();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

describe('switches', () => {
  it.each([
    [{ kind: 'code', code: 401 } as const, { code: 401, message: '请先登录', data: undefined }],
    [
      { kind: 'code', code: 500, message: '库存服务异常' } as const,
      { code: 500, message: '库存服务异常' },
    ],
  ])('answer a chosen body code: %o', async (value, expected) => {
    // The first row gives no message, so the default text for 401 is expected; the second row's
    // own message replaces the default for 500.
    setSwitch(PERSONAL, value);
    expect(await personalData()).toMatchObject(expected);
  });

  it.each([
    [
      'an HTTP error status',
      { kind: 'status', status: 503 } as const,
      { response: { status: 503 } },
    ],
    [
      'a network failure',
      { kind: 'network' } as const,
      { code: AxiosError.ERR_NETWORK, message: 'Network Error' },
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' } as const,
      { message: expect.stringContaining('not JSON') },
    ],
  ])('fail the call with %s', async (_case, value, expected) => {
    setSwitch(PERSONAL, value);
    // Turns the rejection into a value; should the call succeed, the reply lands here and the
    // instance check fails.
    const failure = await personalData().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject(expected);
  });

  it('delay the normal answer', async () => {
    setSwitch(PERSONAL, { kind: 'delay', delayMs: 400 });
    const call = personalData();
    // The 50 ms timer wins against the 400 ms delay, and its third argument is what the promise
    // resolves with.
    const early = await Promise.race([
      call,
      new Promise((resolve) => setTimeout(resolve, 50, 'pending')),
    ]);
    expect(early).toBe('pending');
    expect((await call).code).toBe(200);
  });

  it('answer the normal reply with every leaf of its data null, keys and rows kept', async () => {
    const before = await repoClient().onAgreement({ isType: 2 });
    // A switch on a path of its own would win over this one, so none may be left on PERSONAL from
    // an earlier case.
    setSwitch(EVERY_ENDPOINT, { kind: 'nullLeaves' });
    const personal = await personalData();
    expect(personal).toMatchObject({ code: 200, message: '操作成功' });
    expect(personal.data).toBeDefined();
    // Text fields read a null as "null"; the other kinds as nothing.
    const left = Object.values(personal.data ?? {}).filter((v) => v !== undefined && v !== 'null');
    expect(left).toEqual([]);
    const agreement = await repoClient().onAgreement({ isType: 2 });
    expect(agreement.code).toBe(before.code);
  });

  it('answer a chosen code over the normal data', async () => {
    // With withData the endpoint still produces its normal answer, and only the envelope's code
    // and message are overwritten, here with the default text for 500.
    setSwitch(PERSONAL, { kind: 'code', code: 500, withData: true });
    const personal = await personalData();
    expect(personal).toMatchObject({ code: 500, message: '服务器开小差了，请稍后再试' });
    expect(personal.data?.userId).toBeDefined();
  });

  it('switch every endpoint with "*", a path of its own wins, and clearing restores the answer', async () => {
    setSwitch(EVERY_ENDPOINT, { kind: 'code', code: 500 });
    setSwitch(PERSONAL, { kind: 'code', code: 401 });
    expect((await repoClient().onAgreement({ isType: 2 })).code).toBe(500);
    expect((await personalData()).code).toBe(401);
    // "*" is stored as a key like any path, so clearing it leaves PERSONAL's switch in place and
    // both must be cleared.
    clearSwitch(EVERY_ENDPOINT);
    clearSwitch(PERSONAL);
    expect((await personalData()).code).toBe(200);
  });
});

describe('parseSwitch', () => {
  it.each([
    [
      { kind: 'code', code: 401, message: '请先登录' },
      { kind: 'code', code: 401, message: '请先登录' },
    ],
    [
      { kind: 'status', status: 502, delayMs: 100 },
      { kind: 'status', status: 502, delayMs: 100 },
    ],
    [{ kind: 'network' }, { kind: 'network' }],
    [{ kind: 'notJson' }, { kind: 'notJson' }],
    [{ kind: 'nullLeaves' }, { kind: 'nullLeaves' }],
    [
      { kind: 'code', code: 500, withData: true },
      { kind: 'code', code: 500, withData: true },
    ],
    [
      { kind: 'delay', delayMs: 2000 },
      { kind: 'delay', delayMs: 2000 },
    ],
  ])('accepts %o', (input, expected) => {
    // toEqual ignores undefined properties, so the code row without a message passes although the
    // result has a message key.
    expect(parseSwitch(input)).toEqual(expected);
  });

  it.each([
    null,
    'network',
    { kind: 'teapot' },
    { kind: 'code', code: '401' },
    { kind: 'code', code: 401, message: 7 },
    { kind: 'status', status: 200 },
    { kind: 'delay' },
    { kind: 'network', delayMs: -1 },
  ])('refuses %o', (input) => {
    // An invalid delay refuses the whole switch, even for a kind where it is optional; status 200
    // fails because only 400 to 599 is accepted.
    expect(parseSwitch(input)).toBeUndefined();
  });
});
