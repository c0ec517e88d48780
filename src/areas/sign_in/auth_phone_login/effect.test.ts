/*
 * Drives the phone sign-in page through its store and checks requests, toasts, navigation, timers
 * and WeChat calls. It covers the SMS code path, the countdown, WeChat sign-in with and without a
 * phone to bind, and the agreement dialogs. The server is the mock, whose replies single tests
 * change with setSwitch, while WeChat is a fake that answers only when a test emits a response.
 * The main tab, the platform and the timers are shared between tests, so they are reset after each
 * one.
 */
import { FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { setSwitch } from '../../../../mock/switches';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes, type WeChatResponse } from '../../../platform';
import { FAKE_AUTH_CODE } from '../../../platform/wechat/fake';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { tokenOf } from '../account_common/sign_in';
import {
  openedMainScreenOn,
  openOnRecorder,
  pathsOf,
  showMainTab,
  signedOutFakes,
} from '../../../../test/kit/sign_in';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { AuthPhoneLoginActionCreator as Creator } from './action';
import { AuthPhoneLoginPage } from './page';
import { phoneLoginInputs } from './state';

const PHONE = '13712345678';
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = signedOutFakes();
});
// The order matters for the timers: stores are disposed while the fake clock is still in place, so
// a running countdown is cleared by the same clearInterval that belongs to its setInterval. The
// tab goes back to 0 because one test moves it to 2.
afterEach(() => {
  showMainTab(0);
  disposeTestStores();
  restoreBrowserPlatform();
  vi.useRealTimers();
});

/**
 * Opens the page and adds two shorthands: type fills one field, and tap sends the click command
 * that a button would send.
 */
function openPage() {
  const page = openOnRecorder(AuthPhoneLoginPage);
  const type = (field: Parameters<typeof phoneLoginInputs.input>[0], text: string) =>
    page.act(phoneLoginInputs.input(field, text));
  const tap = (command: string) => page.act(Creator.onClickAction(command));
  return { ...page, type, tap };
}

const paths = pathsOf;

describe('the token of a sign-in reply', () => {
  // The reply is split at its last comma, so 'a,b,10086' gives 'a,b'. An empty token becomes
  // undefined, which keeps it apart from a usable one.
  it.each([
    ['the text before its comma', 'abc123,10086', 'abc123'],
    ['the text before its last comma, the first kept', 'a,b,10086', 'a,b'],
    ['a text without a comma as it is', 'abc123', 'abc123'],
    ['nothing for an empty token', ',10086', undefined],
    ['nothing for data that is no text', null, undefined],
  ])('is %s', (_case, data, token) => {
    expect(tokenOf(data)).toBe(token);
  });
});

describe('signing in by SMS code', () => {
  it('asks for the code, sends number and code as typed, keeps the token, leaves the main screen alone on the tab it showed', async () => {
    // A tab other than the first shows that signing in returns to the tab in view and does not
    // reset it.
    showMainTab(2);
    const seen = recordRequests();
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    await page.tap('code');
    expect(visibleToastTexts()).toContain('发送成功');
    await page.type('codeTEC', FAKE_SMS_CODE);
    await page.tap('login');

    const requests = await seen();
    const sent = requests.map(({ url }) => new URL(url));
    // Both the order of the requests and the order of their parameters are fixed here. Type '0'
    // marks a code for signing in; the WeChat binding below asks with '6'. The profile request
    // comes last and has no parameters.
    expect(sent.map((url) => [url.pathname, [...url.searchParams]])).toEqual([
      [
        '/api/AppLogin/send',
        [
          ['phone', PHONE],
          ['type', '0'],
        ],
      ],
      [
        '/api/AppLogin/AppLoginByCode',
        [
          ['mobile', PHONE],
          ['code', FAKE_SMS_CODE],
        ],
      ],
      ['/api/Mine/Setting/GetPersonal', []],
    ]);
    const token = fakes.preferences.getString('USER_ACCESS_TOKEN');
    expect(token).toMatch(/^token-\d+-\d+$/);
    expect(page.calls.at(-1)).toEqual(openedMainScreenOn(2));
    expect(visibleToastTexts()).toContain('登录成功');
    // The token must stay out of every toast, since the reply that carries it also leads to the
    // success message.
    expect(visibleToastTexts().some((text) => text.includes(token ?? '?'))).toBe(false);
    // The login status may turn true after the tap has settled, so it is polled.
    await vi.waitFor(() => expect(AccountUtil.loginStatus).toBe(true));
  });

  // Each row breaks one rule and keeps the other. Six blanks have the right length but trim to 0,
  // so they fail like the five digits do. The number is checked first and only one toast appears.
  it.each([
    ['a number beginning with 12', '12812345678', '123456', '请输入正确的手机号'],
    ['a code of five digits', PHONE, '12345', '请输入正确的验证码'],
    ['a code of blanks', PHONE, '      ', '请输入正确的验证码'],
  ])('sends nothing for %s', async (_case, phone, code, toast) => {
    const seen = recordRequests();
    const page = openPage();
    await page.type('phoneTEC', phone);
    await page.type('codeTEC', code);
    await page.tap('login');
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('shows the refusal and keeps the inputs', async () => {
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    // Six digits pass the page's own check, so the refusal comes from the server.
    await page.type('codeTEC', '654321');
    await page.tap('login');
    expect(visibleToastTexts()).toEqual(['验证码错误或已过期']);
    expect(page.store.state).toMatchObject({ phoneTEC: PHONE, codeTEC: '654321' });
    expect(fakes.preferences.containsKey('USER_ACCESS_TOKEN')).toBe(false);
  });

  it('sends one sign-in for a double tap', async () => {
    const seen = recordRequests();
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    await page.type('codeTEC', FAKE_SMS_CODE);
    // Both taps are sent before either has finished, so the second meets a sign-in that is still
    // in flight.
    await Promise.all([page.tap('login'), page.tap('login')]);
    expect(paths(await seen())).toEqual(['/api/AppLogin/AppLoginByCode']);
  });

  it('closes its loading box and says so when the network fails', async () => {
    setSwitch('/AppLogin/AppLoginByCode', { kind: 'network' });
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    await page.type('codeTEC', FAKE_SMS_CODE);
    await page.tap('login');
    // One dialog was opened, the loading box, and it is closed again although the request failed.
    expect(page.dialogs.map(({ handle }) => handle.isOpen)).toEqual([false]);
    expect(visibleToastTexts()).toEqual(['请求失败，请稍后重试']);
  });

  it('turns the agreement over only on a tap of its line', async () => {
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    expect(page.store.state.isAgree).toBe(false);
    await page.store.dispatch(Creator.onSelectedAction());
    // Any type other than null leaves the tick alone: it goes on with the first action, stays on
    // here and goes off with the third.
    await page.store.dispatch(Creator.onSelectedAction({ type: 'checking' }));
    expect(page.store.state.isAgree).toBe(true);
    await page.store.dispatch(Creator.onSelectedAction());
    expect(page.store.state.isAgree).toBe(false);
  });
});

describe('the code countdown', () => {
  // Gets a page to the point just after a code was asked for. The fake clock is set up before the
  // page opens, so the countdown runs on it.
  async function sentCode() {
    // Only intervals are faked. Requests and other waiting keep running on real time, so the tap
    // can finish without the clock being moved.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = openPage();
    await page.type('phoneTEC', PHONE);
    await page.tap('code');
    return page;
  }

  it('counts 60 seconds, then offers the button again and stops', async () => {
    const page = await sentCode();
    // The count starts at its resting value and drops with the first tick, one second later.
    expect(page.store.state.cutNum).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(page.store.state.cutNum).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(page.store.state.cutNum).toBe(1);
    // After 59 ticks the count is 1. The 60th tick returns it to 60 instead of showing 0, and the
    // timer is gone.
    vi.advanceTimersByTime(1000);
    expect(page.store.state.cutNum).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer even when a second code is asked for in its first second', async () => {
    const page = await sentCode();
    // The count still reads 60 in the first second, so the effect's check for a running wait lets
    // this second request through. Starting the countdown again must therefore not add a second
    // timer, which would make the count fall twice as fast.
    await page.tap('code');
    vi.advanceTimersByTime(1000);
    expect(page.store.state.cutNum).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when the page closes', async () => {
    const page = await sentCode();
    vi.advanceTimersByTime(3000);
    // The page closes in the middle of the wait; a timer left behind would go on ticking for a
    // disposed store.
    page.store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not start when the server refuses the code', async () => {
    setSwitch('/AppLogin/send', { kind: 'code', code: 400, message: '手机号已注册' });
    // The helper taps for a code as before, but the reply is a refusal, so neither the success
    // toast nor the countdown follows.
    await sentCode();
    expect(visibleToastTexts()).toEqual(['手机号已注册']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('signing in with WeChat', () => {
  // Builds WeChat's answer, by default a successful one. An undefined code also takes the default,
  // so the cancelled case below still carries FAKE_AUTH_CODE and is told apart by its errCode of
  // -2.
  const authorisation = (
    code: string | undefined = FAKE_AUTH_CODE,
    errCode = 0,
  ): WeChatResponse => ({
    kind: 'auth',
    errCode,
    code,
    state: 'wechat_sdk_auth',
  });

  // The answer arrives through the page's subscription and not through an action of the test, so
  // the test waits for the store to fall idle.
  async function answer(page: ReturnType<typeof openPage>, response = authorisation()) {
    fakes.wechat.emit(response);
    await page.store.idle();
  }

  it('asks for the agreement first', async () => {
    const page = openPage();
    await page.tap('wechat');
    // The tick is off in a new page, so WeChat must not be called at all.
    expect(fakes.wechat.calls).toEqual([]);
    expect(visibleToastTexts()).toEqual([
      '未勾选用户服务协议及隐私权政策，请认真阅读，若同意请勾选',
    ]);
  });

  it('binds a phone when the server asks for one (2161), then signs in', async () => {
    const seen = recordRequests();
    const page = openPage();
    await page.store.dispatch(Creator.onSelectedAction());
    await page.tap('wechat');
    expect(fakes.wechat.calls).toEqual([
      { kind: 'authorize', scope: 'snsapi_userinfo', state: 'wechat_sdk_auth' },
    ]);
    await answer(page);
    expect(page.store.state.wxLoginNeedPhone).toBe(true);

    await page.type('wxPhoneTEC', PHONE);
    await page.tap('code');
    await page.type('wxCodeTEC', FAKE_SMS_CODE);
    // Submitting the binding form asks WeChat for a second authorisation, and the phone and SMS
    // code are sent once that answer arrives.
    await page.store.dispatch(Creator.onWXNeedPhoneLoginAction());
    expect(fakes.wechat.calls).toHaveLength(2);
    // This answer equals the first one and must still count, as a new authorisation was asked for
    // in between. Without one, a repeat is dropped, as a later test checks.
    await answer(page);

    const queries = (await seen()).map(({ url }) => [...new URL(url).searchParams]);
    // Four requests in order: the first WeChat sign-in, the binding code with type '6', the
    // sign-in with phone and code, and one without parameters.
    expect(queries).toEqual([
      [['code', FAKE_AUTH_CODE]],
      [
        ['phone', PHONE],
        ['type', '6'],
      ],
      [
        ['code', FAKE_AUTH_CODE],
        ['phoneNum', PHONE],
        ['verification', FAKE_SMS_CODE],
      ],
      [],
    ]);
    expect(fakes.preferences.getString('USER_ACCESS_TOKEN')).toMatch(/^token-/);
    expect(page.calls.at(-1)).toEqual(openedMainScreenOn());
  });

  it.each([
    ['a refused authorisation', authorisation(FAKE_AUTH_CODE, -4), '微信授权失败，请重试'],
    ['a cancelled one', authorisation(undefined, -2), '已取消微信登录'],
    ['one without a code', authorisation(''), '微信授权失败，请重试'],
  ])('sends nothing for %s and says why', async (_case, response, toast) => {
    const seen = recordRequests();
    const page = openPage();
    // The page listens from the moment it opens, so an answer can be emitted without tapping the
    // WeChat button first.
    await answer(page, response);
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('ignores answers of other kinds or states, and the same answer twice', async () => {
    const seen = recordRequests();
    const page = openPage();
    await answer(page, { kind: 'launchMiniProgram', errCode: 0, extMsg: '' });
    await answer(page, { kind: 'auth', errCode: 0, code: FAKE_AUTH_CODE, state: 'other' });
    await answer(page);
    await answer(page);
    // Four answers lead to one request: the first two have the wrong kind or state, and the last
    // repeats the third.
    expect(paths(await seen())).toEqual(['/api/AppLogin/weChatLogin']);
  });

  it('says nothing for a used-up code, and stops listening when the page closes', async () => {
    const page = openPage();
    await answer(page, authorisation('stale'));
    expect(visibleToastTexts()).toEqual([]);
    page.store.dispose();
    // Closing the page must end its subscription, or later answers would reach a disposed store.
    expect(fakes.wechat.subscriberCount).toBe(0);
  });

  it('says WeChat is missing where it is not installed', async () => {
    fakes.wechat.installed = false;
    const page = openPage();
    // The agreement is ticked first, because its own toast would otherwise come before the check
    // for WeChat.
    await page.store.dispatch(Creator.onSelectedAction());
    await page.tap('wechat');
    expect(visibleToastTexts()).toEqual(['未检测到微信，请先安装微信']);
  });
});

describe('the agreements', () => {
  it.each([
    [3, '用户服务协议'],
    [2, '隐私权政策'],
  ])('asks for kind %i and shows it in a dialog', async (isType) => {
    const seen = recordRequests();
    const page = openPage();
    await page.store.dispatch(Creator.onAgreementAction(isType));
    expect((await seen()).map(({ body }) => JSON.parse(body))).toEqual([{ isType }]);
    // The first dialog is the loading box, already closed; the second shows the agreement and
    // stays open.
    expect(page.dialogs.map(({ handle }) => handle.isOpen)).toEqual([false, true]);
  });

  it.each([
    [1001, '协议不存在'],
    // The interceptor leaves the agreements' path alone: nobody else tells its 401.
    [401, '请先登录'],
  ])('tells a refused agreement (code %i) and opens no dialog', async (code, message) => {
    setSwitch('/newGoodsController/agreementListDisplay', { kind: 'code', code, message });
    const page = openPage();
    await page.store.dispatch(Creator.onAgreementAction(3));
    expect(visibleToastTexts()).toEqual([message]);
    // The loading box may have been opened, so the test asks that none is still open, not that
    // there were none.
    expect(page.dialogs.every(({ handle }) => !handle.isOpen)).toBe(true);
  });
});
