/*
 * Runs the MapUtil methods against fake ports and checks the exact URL, the toast and the answer.
 * The fakes go into the one ports object that MapUtil reads at call time, so a test installs them
 * before it calls, and afterEach puts the defaults back. Further cases cover reserved characters
 * in values, a launcher that rejects and the default Android check.
 */
import { settings } from '../config/settings';
import { MapUtil, mapUtilPorts, setMapUtilPorts } from './map_util';

/**
 * The expected URLs hold the key as it stands while the code percent-encodes it, so they match
 * only if the key has no character that encoding changes.
 */
const KEY = settings.tencentMapKey;

/**
 * Installs fakes that record their calls in order and returns the lists, which go on filling as
 * MapUtil runs.
 */
function fakeLauncher(installed: boolean, android = false) {
  const checked: string[] = [];
  const launched: string[] = [];
  const toasts: string[] = [];
  setMapUtilPorts({
    urlLauncher: {
      canLaunch: async (url) => {
        checked.push(url);
        return installed;
      },
      launch: async (url) => {
        launched.push(url);
        // MapUtil drops this answer: the tests still expect true after a launch that says false.
        return false;
      },
    },
    isAndroid: () => android,
    toast: (text) => void toasts.push(text),
  });
  return { checked, launched, toasts };
}

describe('MapUtil', () => {
  // The spread is needed: mapUtilPorts returns the live object, which setMapUtilPorts changes in
  // place, so a plain reference would hold the fakes by the time it is put back.
  const defaults = { ...mapUtilPorts() };
  afterEach(() => setMapUtilPorts(defaults));

  // Coordinates are given longitude first, latitude second.
  it.each([
    [
      'gotoAMap on iOS',
      () => MapUtil.gotoAMap('113.2644', '23.1291'),
      false,
      'iosamap://navi?sourceApplication=amap&lat=23.1291&lon=113.2644&dev=0&style=2',
    ],
    [
      'gotoAMap on Android',
      () => MapUtil.gotoAMap('113.2644', '23.1291'),
      true,
      'androidamap://navi?sourceApplication=amap&lat=23.1291&lon=113.2644&dev=0&style=2',
    ],
    [
      'gotoBaiduMap',
      () => MapUtil.gotoBaiduMap('113.2644', '23.1291'),
      false,
      'baidumap://map/direction?destination=23.1291,113.2644&coord_type=bd09ll&mode=driving',
    ],
    [
      'gotoTencentMap',
      () => MapUtil.gotoTencentMap('113.2644', '23.1291'),
      false,
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=23.1291,113.2644&referer=${KEY}`,
    ],
    [
      'gotoAppleMap',
      () => MapUtil.gotoAppleMap('113.2644', '23.1291'),
      false,
      'https://maps.apple.com/?&daddr=23.1291,113.2644',
    ],
    [
      'gotoGDMapByAddress on Android',
      () => MapUtil.gotoGDMapByAddress('体育西路 1号'),
      true,
      'androidamap://keywordNavi?sourceApplication=softname&keyword=%E4%BD%93%E8%82%B2%E8%A5%BF%E8%B7%AF%201%E5%8F%B7&style=2',
    ],
    [
      'gotoBaiduMapByAddress',
      () => MapUtil.gotoBaiduMapByAddress('Tianhe Road 1'),
      false,
      'baidumap://map/geocoder?address=Tianhe%20Road%201',
    ],
    [
      'gotoTencentMapByAddress',
      () => MapUtil.gotoTencentMapByAddress('广州 天河'),
      false,
      `qqmap://map/marker?marker=addr%E5%B9%BF%E5%B7%9E%20%E5%A4%A9%E6%B2%B3;referer=${KEY}`,
    ],
    [
      'gotoAppleMapByAddress',
      () => MapUtil.gotoAppleMapByAddress('1 Infinite Loop'),
      false,
      'https://maps.apple.com/?&daddr=1%20Infinite%20Loop',
    ],
  ])('%s checks and opens its URL', async (_, go, android, url) => {
    const launcher = fakeLauncher(true, android);
    await expect(go()).resolves.toBe(true);
    // The URL that is checked must be the very one that is launched, once each.
    expect(launcher.checked).toEqual([url]);
    expect(launcher.launched).toEqual([url]);
    expect(launcher.toasts).toEqual([]);
  });

  it.each([
    ['gotoAMap', () => MapUtil.gotoAMap('1', '2'), '未检测到高德地图~'],
    ['gotoGDMapByAddress', () => MapUtil.gotoGDMapByAddress('a'), '未检测到高德地图~'],
    ['gotoBaiduMap', () => MapUtil.gotoBaiduMap('1', '2'), '未检测到百度地图~'],
    ['gotoBaiduMapByAddress', () => MapUtil.gotoBaiduMapByAddress('a'), '未检测到百度地图~'],
    ['gotoTencentMap', () => MapUtil.gotoTencentMap('1', '2'), '未检测到腾讯地图~'],
    ['gotoTencentMapByAddress', () => MapUtil.gotoTencentMapByAddress('a'), '未检测到腾讯地图~'],
    ['gotoAppleMap', () => MapUtil.gotoAppleMap('1', '2'), '打开失败~'],
    ['gotoAppleMapByAddress', () => MapUtil.gotoAppleMapByAddress('a'), '打开失败~'],
  ])('%s without the app shows its toast and answers false', async (_, go, toast) => {
    const launcher = fakeLauncher(false);
    await expect(go()).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(launcher.toasts).toEqual([toast]);
  });

  it('keeps an address inside its parameter', async () => {
    const launcher = fakeLauncher(true);
    // Reserved characters are encoded, ";" as %3B and "#" as %23, so the real referer stays the
    // only one.
    await MapUtil.gotoTencentMapByAddress('x;referer=EVIL&type=1#frag');
    expect(launcher.launched).toEqual([
      `qqmap://map/marker?marker=addrx%3Breferer%3DEVIL%26type%3D1%23frag;referer=${KEY}`,
    ]);
    // The longitude is given first but lands after the comma, with its "&" as %26, so the mode
    // stays driving.
    await MapUtil.gotoBaiduMap('1&mode=walking', '2');
    expect(launcher.launched[1]).toBe(
      'baidumap://map/direction?destination=2,1%26mode%3Dwalking&coord_type=bd09ll&mode=driving',
    );
  });

  it('passes a launcher failure on to the caller', async () => {
    fakeLauncher(true);
    // The merge is shallow: this replaces urlLauncher whole and leaves the fake toast and
    // isAndroid in place.
    setMapUtilPorts({
      urlLauncher: { canLaunch: () => Promise.reject(new Error('launcher')), launch: vi.fn() },
    });
    await expect(MapUtil.gotoAppleMap('1', '2')).rejects.toThrow('launcher');
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', false],
  ])('tells Android from the user agent %s', (userAgent, android) => {
    // The default check reads the user agent at call time, so a spy set after the defaults were
    // copied still counts.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(defaults.isAndroid()).toBe(android);
    vi.restoreAllMocks();
  });
});
