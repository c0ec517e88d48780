import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../mock/node';
import { setSwitch } from '../../mock/switches';
import type { FakeSwitch } from '../../mock/switches';
import { HiveKey } from '../gvar/const';
import { clearToasts, visibleToastTexts } from '../toast';
import { showLoading } from '../widget/dialog/dialog_util';
import { apiHttp, apiHttpNL, repoClient, repoClientNL } from './api_globals';
import { CustomInterceptor } from './custom_interceptor';
import type { FakeNavigator } from '../../test/kit/net/fakes';
import {
  installFakeNavigator,
  installLoggerSpy,
  installPreferences,
} from '../../test/kit/net/fakes';

const BIND = '/AgentController/bindRecommend';
const AGREEMENT = '/newGoodsController/agreementListDisplay';
const GOODS_DETAIL = '/newGoodsDetailController/getGoodsDetailVo';
const NOT_SIGNED_IN: FakeSwitch = { kind: 'code', code: 401, message: '请先登录' };

let logger: ReturnType<typeof installLoggerSpy>;
let navigator: FakeNavigator;

beforeEach(() => {
  clearToasts();
  logger = installLoggerSpy();
  installPreferences();
  navigator = installFakeNavigator();
});

afterEach(() => {
  navigator.closeAll();
  HiveKey.navigatorKey.current = null;
});

describe('request step', () => {
  it.each([
    ['no stored token', undefined, undefined],
    ['a token of blanks only', '   ', undefined],
    ['a token', 'demo-token', 'demo-token'],
    // Header values lose their outer blanks on the wire: HTTP strips them whatever we set.
    ['a token with a leading space', ' demo-token', 'demo-token'],
  ])('with %s sets Authorization to %s', async (_case, token, header) => {
    installPreferences(token === undefined ? {} : { USER_ACCESS_TOKEN: token });
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const sent = await new CustomInterceptor(true).onRequest(config);
    expect(sent.headers.get('Authorization') ?? undefined).toBe(header);
  });

  it('carries the stored token to the server', async () => {
    installPreferences({ USER_ACCESS_TOKEN: 'demo-token' });
    expect((await repoClientNL().onGetPersonalData()).code).toBe(200);
  });
});

describe('reply step: 401 in the body', () => {
  beforeEach(() => showLoading());

  /** The sign-in page opened `pushes` times; `replies` 401s each closed a box, told once. */
  function expectSignInOpened(pushes: number, replies = pushes): void {
    expect(navigator.push).toHaveBeenCalledTimes(pushes);
    if (pushes > 0) expect(navigator.push).toHaveBeenCalledWith('AuthPhoneLoginPage');
    expect(visibleToastTexts()).toEqual(replies > 0 ? ['暂未登录'] : []);
    expect(navigator.dialogs.filter((dialog) => !dialog.isOpen)).toHaveLength(replies);
  }

  it.each<[string, () => Promise<{ code: number }>, string, number]>([
    ['repoClient opens it', () => repoClient().onBindCommend({ encoder: 'R1' }), BIND, 1],
    ['repoClientNL does not', () => repoClientNL().onBindCommend({ encoder: 'R1' }), BIND, 0],
    [
      'a newGoodsController path does not',
      () => repoClient().onAgreement({ isType: 2 }),
      AGREEMENT,
      0,
    ],
    [
      'a newGoodsDetailController path does not',
      async () => (await apiHttp().post(fakeApiUrls.api(GOODS_DETAIL), {})).data,
      GOODS_DETAIL,
      0,
    ],
  ])('sign-in page: %s; the caller still gets the reply', async (_case, call, path, times) => {
    setSwitch(path, NOT_SIGNED_IN);
    const reply = await call();
    expect(String(reply.code)).toBe('401');
    expectSignInOpened(times);
  });

  it('opens one sign-in page for concurrent 401s, and again once it has closed', async () => {
    setSwitch(BIND, NOT_SIGNED_IN);
    const replies = await Promise.all(
      [1, 2, 3].map(() => repoClient().onBindCommend({ encoder: 'R1' })),
    );
    expect(replies.map((reply) => reply.code)).toEqual([401, 401, 401]);
    expect(navigator.push).toHaveBeenCalledTimes(1);

    navigator.closeAll();
    await Promise.resolve();
    clearToasts();
    showLoading();
    await repoClient().onBindCommend({ encoder: 'R1' });
    expect(navigator.push).toHaveBeenCalledTimes(2);
    expect(visibleToastTexts()).toEqual(['暂未登录']);
  });

  it('says so and closes the loading box of a 401 while the sign-in page is open', async () => {
    setSwitch(BIND, NOT_SIGNED_IN);
    await repoClient().onBindCommend({ encoder: 'R1' });
    showLoading();
    await repoClient().onBindCommend({ encoder: 'R1' });
    expectSignInOpened(1, 2);
  });

  it('does not open the sign-in page for an HTTP status 401', async () => {
    setSwitch(BIND, { kind: 'status', status: 401 });
    await expect(repoClient().onBindCommend({ encoder: 'R1' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expectSignInOpened(0);
  });
});

describe('reply step: other codes', () => {
  it.each([
    ['apiHttp', apiHttp],
    ['apiHttpNL', apiHttpNL],
  ])('shows 系统异常 for body code 500 on %s and passes the reply on', async (_name, instance) => {
    setSwitch(BIND, { kind: 'code', code: 500, message: '服务器开小差了' });
    const { data } = await instance().post(fakeApiUrls.api(BIND), {});
    expect(String(data.code)).toBe('500');
    expect(visibleToastTexts()).toEqual(['系统异常']);
  });

  it.each([
    ['the text "401"', '{"code":"401","message":"x"}'],
    ['the real 401.0', '{"code":401.0,"message":"x"}'],
    ['no code', '{"message":"x"}'],
  ])('ignores a code that is %s', async (_case, body) => {
    server.use(
      http.post(
        fakeApiUrls.api(BIND),
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await apiHttp().post(fakeApiUrls.api(BIND), {});
    expect(navigator.push).not.toHaveBeenCalled();
    expect(visibleToastTexts()).toEqual([]);
  });

  it.each(['[1, 2]', '"暂未登录"', '401'])(
    'fails a reply whose body %s is not a JSON object',
    async (body) => {
      server.use(
        http.post(
          fakeApiUrls.api(BIND),
          () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      await expect(apiHttp().post(fakeApiUrls.api(BIND), {})).rejects.toThrow(
        'Reply body is not a JSON object',
      );
      expect(logger.error).toHaveBeenCalledWith(
        expect.stringContaining('[null] => msg: Reply body is not a JSON object'),
      );
      expect(visibleToastTexts()).toEqual([]);
    },
  );
});

describe('error step', () => {
  it.each([
    [502, true],
    [503, true],
    [500, false],
    [404, false],
  ])('for HTTP status %i shows 系统繁忙: %s, and the call fails', async (status, toast) => {
    setSwitch(BIND, { kind: 'status', status });
    const failure = await repoClient()
      .onBindCommend({ encoder: 'R1' })
      .catch((error: unknown) => error);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(visibleToastTexts()).toEqual(toast ? ['系统繁忙'] : []);
  });

  it('logs the path and status of a failure, never the token', async () => {
    installPreferences({ USER_ACCESS_TOKEN: 'demo-token' });
    setSwitch(BIND, { kind: 'network' });
    await expect(repoClient().onBindCommend({ encoder: 'R1' })).rejects.toBeInstanceOf(AxiosError);
    expect(logger.error).toHaveBeenCalledWith(
      `请求错误 ERROR: PATH: ${fakeApiUrls.api(BIND)} [null] => msg: Network Error`,
    );
    const logged = [...logger.error.mock.calls, ...logger.debug.mock.calls].flat().join('\n');
    expect(logged).not.toContain('demo-token');
    expect(visibleToastTexts()).toEqual([]);
  });
});

describe('logging', () => {
  const SECRETS = {
    password: 'pw-Secret1',
    passWord: 'pw-Secret2',
    payPwd: '852963',
    confirmPwd: 'pw-Secret3',
    wifiPassword: 'wifi-Secret4',
    code: '731946',
    newCode: '462813',
    verification: '159357',
    mobileCode: '258456',
    bankAccountNo: '6222020200112233445',
    accountNo: '6217000011112222333',
  };
  const TOKEN = 'tok-3f9a1c77e2b4';
  const SIGN_IN = '/AppLogin/AppLogin';

  function loggedText(): string {
    return [...logger.debug.mock.calls, ...logger.info.mock.calls, ...logger.error.mock.calls]
      .flat()
      .join('\n');
  }

  it('masks the token and every credential in requests and replies, at any depth', async () => {
    installPreferences({ USER_ACCESS_TOKEN: TOKEN });
    server.use(
      http.post(fakeApiUrls.api(SIGN_IN), () =>
        HttpResponse.json({ code: 200, message: '登录成功', data: `${TOKEN},10086` }),
      ),
      http.post(fakeApiUrls.api(BIND), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: { card: { accountNo: SECRETS.accountNo } },
        }),
      ),
    );
    await apiHttp().post(fakeApiUrls.api(SIGN_IN), { nested: [SECRETS] }, { params: SECRETS });
    await apiHttp().post(fakeApiUrls.api(BIND), SECRETS);

    const logged = loggedText();
    expect(logged).toContain(`PATH: ${fakeApiUrls.api(SIGN_IN)}`);
    expect(logged).toContain('"code":200');
    for (const secret of [TOKEN, ...Object.values(SECRETS)]) expect(logged).not.toContain(secret);
  });

  it('keeps only the last four digits of a mobile number in URLs, queries, bodies and replies', async () => {
    const path = '/sms/send/13800138000';
    server.use(
      http.post(fakeApiUrls.api(path), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: { mobile: '+86 13912345678', note: '客服 13912345678' },
        }),
      ),
    );
    await apiHttp().post(
      fakeApiUrls.api(path),
      { phone: '15011112222', orderSn: '2024050113912340000' },
      { params: { userPhone: '18666667777' } },
    );
    const logged = loggedText();
    for (const phone of ['13800138000', '13912345678', '15011112222', '18666667777']) {
      expect(logged).not.toContain(phone);
    }
    // Under a key that names a mobile number it is a secret, masked whole; elsewhere the last four stay.
    expect(logged).toContain('"phone":"******"');
    expect(logged).toContain('"mobile":"******"');
    for (const phone of ['13800138000', '13912345678', '18666667777']) {
      expect(logged).toContain(`*******${phone.slice(-4)}`);
    }
    // A longer run of digits (an order number) is no mobile number.
    expect(logged).toContain('2024050113912340000');
  });

  it('starts the request line with "token is" and logs an absent body as Empty', async () => {
    await apiHttp()
      .get(fakeApiUrls.api('/Mine/Setting/GetPersonal'))
      .catch(() => undefined);
    expect(logger.info.mock.calls[0]?.[0]).toMatch(
      /^token is \nREQUEST: \[GET\] => PATH: .*\r\nDATA: Empty\r\nPARAMETER: Empty\r\n$/s,
    );
  });

  it('logs a failure with its message, path and status only', async () => {
    installPreferences({ USER_ACCESS_TOKEN: TOKEN });
    setSwitch(BIND, { kind: 'status', status: 503 });
    await expect(apiHttp().post(fakeApiUrls.api(BIND), SECRETS)).rejects.toBeInstanceOf(AxiosError);
    expect(logger.error.mock.calls).toEqual([
      [
        `请求错误 ERROR: PATH: ${fakeApiUrls.api(BIND)} [503] => msg: Request failed with status code 503`,
      ],
    ]);
    expect(loggedText()).not.toContain(TOKEN);
  });
});
