/*
 * Checks how the launcher sorts URLs by scheme and what it then does with them. Web pages go
 * through the open function, phone links through navigate, and anything else is refused by launch.
 * App schemes have their own path, launchApp, whose answer depends on whether the page becomes
 * hidden within the wait. The open and navigate functions are passed in, so no real tab or
 * navigation is involved.
 */
import { BrowserUrlLauncher } from './browser';

describe('BrowserUrlLauncher', () => {
  // The last row has no scheme at all: the URL constructor throws on it, which counts as not
  // launchable instead of rejecting.
  it.each([
    ['https://maps.apple.com/?&daddr=23.1,113.2', true],
    ['http://example.com/', true],
    ['tel:020-12345678', true],
    ['mailto:kefu@example.com', true],
    ['alipays://platformapi/startapp?appId=2021000000000000', false],
    ['weixin://dl/scan', false],
    ['amap://navi?lat=1', false],
    ['iosamap://navi?sourceApplication=amap', false],
    ['androidamap://keywordNavi?keyword=x', false],
    ['baidumap://map/direction?destination=1,2', false],
    ['qqmap://map/routeplan?type=drive', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('canLaunch(%s) is %s', async (url, expected) => {
    await expect(new BrowserUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab that gets no handle on the app', async () => {
    // The tab starts with an opener, so the null checked below can only come from launch clearing
    // it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.fn(() => tab);
    const launcher = new BrowserUrlLauncher({ open });
    await expect(launcher.launch('https://maps.apple.com/?&daddr=x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?&daddr=x');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocks the new tab', async () => {
    // A null from the open function is what window.open returns for a blocked tab.
    const launcher = new BrowserUrlLauncher({ open: () => null });
    await expect(launcher.launch('https://example.com/')).resolves.toBe(false);
  });

  it('hands phone links to the system and refuses custom schemes and script URLs', async () => {
    const navigate = vi.fn();
    const open = vi.fn();
    const launcher = new BrowserUrlLauncher({ navigate, open });
    await expect(launcher.launch('tel:10086')).resolves.toBe(true);
    await expect(launcher.launch('alipays://platformapi/startapp')).resolves.toBe(false);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(navigate.mock.calls).toEqual([['tel:10086']]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('BrowserUrlLauncher.launchApp', () => {
  // The state must change before the event goes out, because the handler reads visibilityState and
  // ignores the event unless it is hidden. The property is configurable so that it can be defined
  // again after the test.
  const hide = () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('answers true when the app takes the foreground', async () => {
    // The page hides 5 ms after the hand-over, well within the 200 ms wait, so the timer that
    // would answer false is cleared first.
    const navigate = vi.fn(() => setTimeout(hide, 5));
    const launcher = new BrowserUrlLauncher({ navigate, appWaitMs: 200 });
    await expect(launcher.launchApp('alipays://platformapi/startapp?appId=1')).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('alipays://platformapi/startapp?appId=1');
  });

  it('answers false when nothing takes over, and never hands over script or web URLs', async () => {
    const navigate = vi.fn();
    const launcher = new BrowserUrlLauncher({ navigate, appWaitMs: 20 });
    await expect(launcher.launchApp('alipays://platformapi/startapp')).resolves.toBe(false);
    await expect(launcher.launchApp('javascript:alert(1)')).resolves.toBe(false);
    await expect(launcher.launchApp('https://example.com/')).resolves.toBe(false);
    // The refused schemes answer at once, before any navigation or wait; just the first call runs
    // out its 20 ms.
    expect(navigate.mock.calls).toEqual([['alipays://platformapi/startapp']]);
  });
});
