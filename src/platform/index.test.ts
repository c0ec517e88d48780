/*
 * Checks how layers are swapped, by reading them through the module namespace as importers do. The
 * layers in use are module state shared by the tests, so browser ones are put back after each
 * test.
 */
import { FakeMapSdk } from './map_sdk/fake';
import * as platform from './index';

describe('platform layers in use', () => {
  afterEach(() => platform.restoreBrowserPlatform());

  it('swaps every layer for a fake that importers see at once', async () => {
    const fakes = platform.installPlatformFakes();
    const names = Object.keys(fakes) as Array<keyof platform.PlatformLayers>;
    // A layer added or taken away fails here until the count is changed.
    expect(names).toHaveLength(15);
    for (const name of names) expect(platform[name]).toBe(fakes[name]);

    fakes.urlLauncher.launchable = () => false;
    await expect(platform.urlLauncher.canLaunch('tel:10086')).resolves.toBe(false);
    expect(fakes.urlLauncher.checked).toEqual(['tel:10086']);
  });

  it('installs chosen layers and leaves the others', () => {
    const before = platform.preferences;
    const mapSdk = new FakeMapSdk();
    platform.installPlatform({ mapSdk });
    expect(platform.mapSdk).toBe(mapSdk);
    expect(platform.preferences).toBe(before);
  });

  it('starts with the browser implementations, and gets fresh ones back on restore', async () => {
    await expect(platform.wechat.isInstalled()).resolves.toBe(false);
    platform.installPlatformFakes();
    await expect(platform.wechat.isInstalled()).resolves.toBe(true);
    platform.restoreBrowserPlatform();
    await expect(platform.wechat.isInstalled()).resolves.toBe(false);
  });

  // The location layer exists before this map SDK is installed, so the recorded call shows that
  // the map is looked up when the fix is made.
  it('lets the browser location use whichever map SDK is installed', async () => {
    const mapSdk = new FakeMapSdk();
    platform.installPlatform({ mapSdk });
    const geolocation = {
      getCurrentPosition: (success: PositionCallback) =>
        success({ coords: { latitude: 23.13, longitude: 113.26 } } as GeolocationPosition),
    };
    // Set on `navigator` itself and configurable, so that the deletion below can remove it again.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
    try {
      await expect(platform.locationService.getCurrentFix()).resolves.toMatchObject({
        city: '广州市',
      });
      expect(mapSdk.calls.map((call) => call.kind)).toEqual(['reverseGeocode']);
    } finally {
      Reflect.deleteProperty(navigator, 'geolocation');
    }
  });
});
