/*
 * Drives the browser location with a scripted geolocation and the fake map SDK, whose recorded
 * calls show whether a place was looked up. The cases follow the order of a fix: first the
 * position, then the check for a map key, then the geocoder or the fallback place.
 */
import { FakeMapSdk } from '../map_sdk/fake';
import { MapSdkUnavailableError } from '../map_sdk/map_sdk';
import { BrowserLocation } from './browser';
import { wgs84ToGcj02 } from './gcj02';
import { DEVELOPMENT_PLACE, GeolocationError } from './location';

/**
 * Answers at once, inside `getCurrentPosition`: an outcome with a `code` goes to the failure
 * callback, any other to the success callback as coordinates.
 */
function geolocationAnswering(
  outcome: { latitude: number; longitude: number } | { code: number; message: string },
): Geolocation {
  return {
    getCurrentPosition(success, failure) {
      if ('code' in outcome) {
        failure?.({ ...outcome, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      } else {
        success({ coords: outcome, timestamp: 0 } as GeolocationPosition);
      }
    },
  } as Geolocation;
}

const GUANGZHOU_WGS = { latitude: 23.1291, longitude: 113.2644 };

describe('BrowserLocation', () => {
  it('geocodes the browser position shifted to GCJ-02 and answers that point with its place', async () => {
    const mapSdk = new FakeMapSdk();
    const location = new BrowserLocation({
      mapSdk: () => mapSdk,
      geolocation: () => geolocationAnswering(GUANGZHOU_WGS),
    });
    // The expected point comes from the same conversion, so the test fixes that one shifted point
    // reaches both the geocoder and the answer, not what the shift amounts to.
    const gcj = wgs84ToGcj02(GUANGZHOU_WGS);

    const fix = await location.getCurrentFix();

    expect(mapSdk.calls).toEqual([{ kind: 'reverseGeocode', ...gcj }]);
    expect(fix).toEqual({
      ...gcj,
      province: '广东省',
      city: '广州市',
      district: '天河区',
      address: '广东省广州市天河区珠江新城花城大道',
    });
  });

  it('fails with the geolocation error code when the position is refused', async () => {
    const location = new BrowserLocation({
      mapSdk: () => new FakeMapSdk(),
      geolocation: () => geolocationAnswering({ code: 1, message: 'User denied Geolocation' }),
    });
    // One promise serves both checks, so the position is asked for only once.
    const failure = location.getCurrentFix();
    await expect(failure).rejects.toBeInstanceOf(GeolocationError);
    await expect(failure).rejects.toMatchObject({ code: 1 });
  });

  it('fails cleanly in a browser without geolocation', async () => {
    const location = new BrowserLocation({
      mapSdk: () => new FakeMapSdk(),
      // Overrides the default of `navigator.geolocation`, so the outcome does not depend on the
      // test environment.
      geolocation: () => undefined,
    });
    await expect(location.getCurrentFix()).rejects.toBeInstanceOf(GeolocationError);
  });

  describe('without a map key', () => {
    const unconfigured = (): FakeMapSdk => {
      const mapSdk = new FakeMapSdk();
      mapSdk.isConfigured = () => false;
      return mapSdk;
    };

    it('answers the fallback place once the position is known', async () => {
      const mapSdk = unconfigured();
      const location = new BrowserLocation({
        mapSdk: () => mapSdk,
        geolocation: () => geolocationAnswering(GUANGZHOU_WGS),
        fallbackPlace: DEVELOPMENT_PLACE,
      });
      await expect(location.getCurrentFix()).resolves.toEqual(DEVELOPMENT_PLACE);
      // Without a key the geocoder must not be asked, even though the position is known.
      expect(mapSdk.calls).toEqual([]);
    });

    it('still fails when the position is refused', async () => {
      const location = new BrowserLocation({
        mapSdk: unconfigured,
        geolocation: () => geolocationAnswering({ code: 1, message: 'denied' }),
        fallbackPlace: DEVELOPMENT_PLACE,
      });
      // The position is awaited before the key is checked, so a refusal wins over the fallback
      // place.
      await expect(location.getCurrentFix()).rejects.toBeInstanceOf(GeolocationError);
    });

    it('fails without a fallback place rather than invent one', async () => {
      const location = new BrowserLocation({
        mapSdk: unconfigured,
        geolocation: () => geolocationAnswering(GUANGZHOU_WGS),
      });
      // The error type tells the cases apart: here the position succeeded and the missing key is
      // what fails the fix.
      await expect(location.getCurrentFix()).rejects.toBeInstanceOf(MapSdkUnavailableError);
    });
  });
});
