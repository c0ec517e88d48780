/*
 * Replaces the location port with fakes and checks both outcomes of getLocation: a fix is reshaped
 * into a point, and a failure becomes undefined instead of a rejection. The log line is part of
 * what is checked, so logging is switched on before each case, and ports, logger and console spies
 * are put back afterwards.
 */
import { setLoggerEnabled } from '../logger';
import { CUtils, cutilsPorts, setCUtilsPorts } from '../cutils';
import type { LocationFix } from '../cutils';

const FIX: LocationFix = {
  latitude: 23.1291,
  longitude: 113.2644,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  address: '广东省广州市天河区体育西路',
};

describe('getLocation', () => {
  const defaults = { ...cutilsPorts() };
  beforeEach(() => setLoggerEnabled(true));
  afterEach(() => {
    setCUtilsPorts(defaults);
    setLoggerEnabled(undefined);
    vi.restoreAllMocks();
  });

  // Empty place texts pass through as empty strings; a fix without an address still counts as a
  // success.
  it.each([
    ['a geocoded fix', FIX],
    ['a fix without a place', { ...FIX, province: '', city: '', district: '', address: '' }],
  ])('turns %s into a point with an empty name and logs it', async (_, fix) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    setCUtilsPorts({ location: { getCurrentFix: async () => fix } });
    await expect(CUtils.getLocation()).resolves.toEqual({
      coordinates: { latitude: fix.latitude, longitude: fix.longitude },
      name: '',
      address: fix.address,
      province: fix.province,
      city: fix.city,
      district: fix.district,
    });
    expect(info).toHaveBeenCalledExactlyOnceWith(
      `[info] 当前定位--> latitude: 23.1291，longitude：113.2644，address: ${fix.address}`,
    );
  });

  // The second fake throws before any promise exists. It is caught as well, because the call
  // itself stands inside the try block.
  it.each([
    ['a rejected fix', () => Promise.reject(new Error('定位超时'))],
    [
      'a throwing call',
      () => {
        throw new TypeError('no service');
      },
    ],
  ])('answers nothing and logs the error on %s', async (_, getCurrentFix) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setCUtilsPorts({ location: { getCurrentFix } });
    await expect(CUtils.getLocation()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toMatch(/^\[error\] 定位错误---> \w*Error: /);
  });
});
