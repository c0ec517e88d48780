import { FakeApiPayApps } from './fake_api_pay_apps';
import { alipayUrl, APP_PAY_PAGE, weChatPath } from './mini_program';
import type { MiniProgramResponse } from './pay_apps_port';

const parts = [
  ['masterOrderSn', 'M2026122600017'],
  ['token', 'a&b=c'],
  ['isApp', 'true'],
  ['type', '1'],
] as const;

describe('the pay mini-program of the development server', () => {
  let paid: string[];
  let known: boolean;

  beforeEach(() => {
    paid = [];
    known = true;
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      expect([url, init?.method]).toEqual(['/__fake/pay', 'POST']);
      paid.push((JSON.parse(String(init?.body)) as { path: string }).path);
      return new Response(null, { status: known ? 204 : 404 });
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Opens the mini-program and answers the launch and the return that follows it. */
  async function open(launch: (apps: FakeApiPayApps) => Promise<string>) {
    const apps = new FakeApiPayApps();
    const returns: MiniProgramResponse[] = [];
    apps.subscribe((response) => returns.push(response));
    const launched = await launch(apps);
    // The return comes after the launch has been answered.
    expect(returns).toEqual([]);
    await vi.waitFor(() => expect(returns).toHaveLength(1));
    return { launched, errCode: returns[0].errCode };
  }

  it.each([
    ['WeChat', (apps: FakeApiPayApps) => apps.openInWeChat(weChatPath(APP_PAY_PAGE, parts))],
    ['Alipay', (apps: FakeApiPayApps) => apps.openInAlipay(alipayUrl(APP_PAY_PAGE, parts))],
  ])('pays in %s what the page names through the fake, then comes back', async (_app, launch) => {
    expect(await open(launch)).toEqual({ launched: 'launched', errCode: 0 });
    expect(paid).toEqual([weChatPath(APP_PAY_PAGE, parts)]);
  });

  it('comes back unfinished from what the fake cannot pay, or cannot be reached for', async () => {
    known = false;
    const path = weChatPath(APP_PAY_PAGE, parts);
    expect(await open((apps) => apps.openInWeChat(path))).toEqual({
      launched: 'launched',
      errCode: -2,
    });
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await open((apps) => apps.openInWeChat(path))).errCode).toBe(-2);
  });
});
