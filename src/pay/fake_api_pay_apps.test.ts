/*
 * Drives the fake payment apps through the page they lay over the document. A payment opened
 * through either app must show the same path, and its outcome must reach the subscriber as an
 * errCode: 0 when paid, -2 when left. The frame's navigation is imitated by replacing its
 * contentWindow and firing a load event.
 */
import { FakeApiPayApps } from './fake_api_pay_apps';
import { FAKE_PAY_PAGE, FAKE_PAY_RETURN } from './fake_pay_frame';
import { alipayUrl, APP_PAY_PAGE, weChatPath } from './mini_program';
import type { MiniProgramResponse } from './pay_apps_port';

/**
 * The & and = inside the token would split the query if they were not encoded, so comparing the
 * whole path later covers that.
 */
const parts = [
  ['masterOrderSn', 'M2026122600017'],
  ['token', 'a&b=c'],
  ['isApp', 'true'],
  ['type', '1'],
] as const;

const path = weChatPath(APP_PAY_PAGE, parts);

/** The fake's pay page over the app, once it is there. */
async function shownPage(): Promise<HTMLIFrameElement> {
  // The page's module is imported on demand, so the frame is waited for.
  await vi.waitFor(() => expect(document.querySelector('.fake-pay__frame')).not.toBeNull());
  return document.querySelector<HTMLIFrameElement>('.fake-pay__frame')!;
}

/** The page's frame comes to an address, as its links and form take it. */
function arrive(frame: HTMLIFrameElement, address: string) {
  // configurable lets a second arrival on the same frame define the property again. The address is
  // made absolute because the code under test parses it without a base.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: { location: { href: new URL(address, location.href).href } },
  });
  frame.dispatchEvent(new Event('load'));
}

describe('the pay mini-program of the development server', () => {
  let returns: MiniProgramResponse[];
  let apps: FakeApiPayApps;

  beforeEach(() => {
    apps = new FakeApiPayApps();
    returns = [];
    apps.subscribe((response) => returns.push(response));
  });

  // A test that never leaves the page would otherwise hand its frame to the next test's query.
  afterEach(() => document.querySelector('.fake-pay')?.remove());

  it.each([
    ['WeChat', () => apps.openInWeChat(path)],
    ['Alipay', () => apps.openInAlipay(alipayUrl(APP_PAY_PAGE, parts))],
  ])('opens in %s the fake\u2019s page of what it pays, over the app', async (_app, open) => {
    expect(await open()).toBe('launched');
    const frame = await shownPage();
    expect(new URL(frame.src).pathname).toBe(FAKE_PAY_PAGE);
    expect(new URL(frame.src).searchParams.get('path')).toBe(path);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  });

  it('comes back when the page leads back, paid or not, and not before', async () => {
    await apps.openInWeChat(path);
    const frame = await shownPage();
    // The pay page itself also fires load, but its path is not the return path, so no response may
    // come.
    arrive(frame, `${FAKE_PAY_PAGE}?path=x`);
    expect(returns).toEqual([]);
    arrive(frame, `${FAKE_PAY_RETURN}?paid=1`);
    // The response is emitted in a promise callback after the load event, hence the wait. The
    // sheet is removed before that promise resolves, so it is gone by the next check.
    await vi.waitFor(() => expect(returns.map((response) => response.errCode)).toEqual([0]));
    expect(document.querySelector('.fake-pay')).toBeNull();

    await apps.openInWeChat(path);
    arrive(await shownPage(), `${FAKE_PAY_RETURN}?paid=0`);
    // Both responses are listed, which also shows that the first payment did not report twice.
    await vi.waitFor(() => expect(returns.map((response) => response.errCode)).toEqual([0, -2]));
  });

  it('comes back unfinished by the bar\u2019s 关闭, also from a page that did not load', async () => {
    await apps.openInWeChat(path);
    await shownPage();
    // No load event is imitated here, so closing has to work without one.
    document.querySelector<HTMLButtonElement>('.fake-pay__close')!.click();
    await vi.waitFor(() => expect(returns.map((response) => response.errCode)).toEqual([-2]));
    expect(document.querySelector('.fake-pay')).toBeNull();
  });
});
