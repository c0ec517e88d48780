/*
 * Drives getPermission against a fake device whose dialog answer, preference store, toasts and
 * clock all live in memory. A case prepares the device and possibly an earlier refusal, calls
 * getPermission, then compares the result with the requests made, the toasts shown and the stamp
 * left in the store. The clock stands still at NOW, so the age of a refusal is exact to the
 * millisecond.
 */
import dayjs from 'dayjs';
import { CUtils, cutilsPorts, PERMISSION_REFUSED_AT_KEY, setCUtilsPorts } from '../cutils';
import type { AppPermission } from '../cutils';

const NOW = new Date(2021, 2, 7, 8, 0, 0, 0);
const HOUR_MS = 3_600_000;
const REFUSED_TOAST = '请允许定位权限，否则可能无法正常使用该功能';
const COOLING_TOAST = '您未允许定位权限申请，请在设置中手动开启后退出重新进入程序';

interface Device {
  granted: boolean;
  permanentlyDenied: boolean;
  /** What the user answers to the system dialog. */
  answer: boolean;
}

/**
 * Formats in the local zone, while the code under test writes Beijing time; the two agree only
 * when the tests run in a zone at UTC+8.
 */
function stampOf(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/**
 * Builds the fakes and installs them as ports. What it returns are live views: the arrays and the
 * map fill up as getPermission runs, and stored() reads the stamp at the moment it is called.
 */
function setUp(device: Partial<Device>, storedRefusal?: Date) {
  const state: Device = { granted: false, permanentlyDenied: false, answer: false, ...device };
  const store = new Map<string, string>();
  if (storedRefusal) store.set(PERMISSION_REFUSED_AT_KEY, stampOf(storedRefusal));
  const requests: AppPermission[] = [];
  const toasts: string[] = [];
  setCUtilsPorts({
    permissions: {
      isGranted: async () => state.granted,
      isPermanentlyDenied: async () => state.permanentlyDenied,
      request: async (permission) => {
        requests.push(permission);
        // The answer also becomes the device's state, so a later isGranted sees what the user
        // chose.
        state.granted = state.answer;
        return state.answer;
      },
    },
    preferences: {
      getString: (key) => store.get(key) ?? null,
      setString: (key, value) => void store.set(key, value),
      containsKey: (key) => store.has(key),
    },
    toast: (text) => void toasts.push(text),
    now: () => NOW,
  });
  return { store, requests, toasts, stored: () => store.get(PERMISSION_REFUSED_AT_KEY) };
}

describe('getPermission', () => {
  // Copied before any fake goes in, since setCUtilsPorts overwrites the shared object.
  const defaults = { ...cutilsPorts() };
  afterEach(() => setCUtilsPorts(defaults));

  it('answers true for a granted permission without asking or storing', async () => {
    const device = setUp({ granted: true });
    await expect(CUtils.getPermission('location', { showMsg: '定位' })).resolves.toBe(true);
    expect(device.requests).toEqual([]);
    expect(device.store.size).toBe(0);
    expect(device.toasts).toEqual([]);
  });

  it.each([
    ['no refusal stored', undefined],
    ['a refusal long ago', new Date(2020, 0, 1)],
  ])('asks with %s and answers true when granted', async (_, refusedAt) => {
    const device = setUp({ answer: true }, refusedAt);
    await expect(CUtils.getPermission('camera')).resolves.toBe(true);
    expect(device.requests).toEqual(['camera']);
    // A grant leaves an old stamp untouched: it is neither cleared nor renewed. Without an earlier
    // refusal, nothing is stored.
    expect(device.stored()).toBe(refusedAt && stampOf(refusedAt));
    expect(device.toasts).toEqual([]);
  });

  it('stores the local time of a first refusal and explains it', async () => {
    const device = setUp({ answer: false });
    await expect(CUtils.getPermission('location', { showMsg: '定位' })).resolves.toBe(false);
    expect(device.requests).toEqual(['location']);
    expect(device.stored()).toBe('2021-03-07 08:00:00.000');
    expect(device.toasts).toEqual([REFUSED_TOAST]);
  });

  it('joins the toast texts directly without a name', async () => {
    const device = setUp({ answer: false });
    await CUtils.getPermission('photos');
    expect(device.toasts).toEqual(['请允许权限，否则可能无法正常使用该功能']);
  });

  // refused this long ago, permanently denied, answer → result, requests, toast, stamp renewed
  it.each([
    ['1 day 23 h', 47 * HOUR_MS, false, true, false, 0, COOLING_TOAST, false],
    ['a few minutes', 5 * 60_000, false, true, false, 0, COOLING_TOAST, false],
    ['exactly 48 h, granted', 48 * HOUR_MS, false, true, true, 1, undefined, false],
    ['exactly 48 h, refused', 48 * HOUR_MS, false, false, false, 1, REFUSED_TOAST, true],
    ['3 days, permanently denied', 72 * HOUR_MS, true, true, false, 0, COOLING_TOAST, false],
    ['1 day 23 h, permanently denied', 47 * HOUR_MS, true, true, false, 0, COOLING_TOAST, false],
  ])(
    'after a refusal %s ago',
    async (_, ago, permanentlyDenied, answer, result, requestCount, toast, renewed) => {
      // Ages are cut to whole days: 47 hours is 1 day and still cooling down, while exactly 48
      // hours is 2 days and may ask again.
      const refusedAt = new Date(NOW.getTime() - ago);
      const device = setUp({ permanentlyDenied, answer }, refusedAt);
      await expect(CUtils.getPermission('location', { showMsg: '定位' })).resolves.toBe(result);
      // A permanently denied permission is not requested even after 72 hours, although the fake
      // user would say yes.
      expect(device.requests).toHaveLength(requestCount);
      expect(device.toasts).toEqual(toast === undefined ? [] : [toast]);
      // Only a request that was really made and refused moves the stamp; a call turned away by the
      // cool-down does not lengthen it.
      expect(device.stored()).toBe(renewed ? stampOf(NOW) : stampOf(refusedAt));
    },
  );

  it.each([
    ['a first refusal', undefined],
    ['the cool-down', new Date(NOW.getTime() - HOUR_MS)],
  ])('stays silent on %s when show_toast is false', async (_, refusedAt) => {
    const device = setUp({ answer: false }, refusedAt);
    const answer = CUtils.getPermission('location', { showMsg: '定位', show_toast: false });
    await expect(answer).resolves.toBe(false);
    expect(device.toasts).toEqual([]);
  });

  it('holds back every permission after a refusal of one', async () => {
    const device = setUp({ answer: false });
    await CUtils.getPermission('camera');
    // The camera refusal was stamped at the same NOW, so zero days have passed and storage is
    // turned away without a dialog.
    await expect(CUtils.getPermission('storage')).resolves.toBe(false);
    expect(device.requests).toEqual(['camera']);
  });

  it('reads a stored stamp with microseconds', async () => {
    const device = setUp({ answer: true });
    // One microsecond short of 48 hours before 08:00 would still be cooling down; this stamp lies
    // just beyond, so the request goes out.
    device.store.set(PERMISSION_REFUSED_AT_KEY, '2021-03-05 07:59:59.999999');
    await expect(CUtils.getPermission('camera')).resolves.toBe(true);
  });

  it('fails on a stamp it cannot read, and when the permission service fails', async () => {
    const device = setUp({ answer: true });
    device.store.set(PERMISSION_REFUSED_AT_KEY, 'garbage');
    // The stamp is parsed without a catch, so the FormatError reaches the caller and no request is
    // made.
    await expect(CUtils.getPermission('camera')).rejects.toThrow();
    // Ports are replaced one whole member at a time, so the other permission methods are spread in
    // again.
    setCUtilsPorts({
      permissions: {
        ...cutilsPorts().permissions,
        isGranted: () => Promise.reject(new Error('x')),
      },
    });
    await expect(CUtils.getPermission('camera')).rejects.toThrow('x');
  });
});
