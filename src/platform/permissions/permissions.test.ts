/*
 * Checks the permission service for the browser, then the scripted one. The browser service takes
 * its browser objects as functions in the constructor, so each case passes just the ones it needs
 * and the real browser is never asked. The two helpers build those objects: one answers state
 * queries, the other answers a position request.
 */
import { BrowserPermissions } from './browser';
import { FakePermissions } from './fake';

/**
 * Keys are the browser's names, not the app's: the status of 'location' is found under
 * 'geolocation'. A name left out of the table fails just like one marked 'throws'.
 */
function permissionsApi(states: Record<string, PermissionState | 'throws'>): Permissions {
  return {
    query: async ({ name }: PermissionDescriptor) => {
      const state = states[name];
      // Inside an async function this throw becomes a rejected promise, which is how a browser
      // answers a permission name it doesn't know.
      if (state === 'throws' || state === undefined) throw new TypeError(`unknown name ${name}`);
      return { state } as PermissionStatus;
    },
  } as Permissions;
}

/**
 * A null code calls the success callback and a number the failure callback, in both cases before
 * getCurrentPosition returns.
 */
function geolocationFailing(code: number | null): Geolocation {
  return {
    getCurrentPosition(success, failure) {
      if (code === null) success({} as GeolocationPosition);
      else failure?.({ code, message: '' } as GeolocationPositionError);
    },
  } as Geolocation;
}

describe('BrowserPermissions', () => {
  // A rejected query must leave the camera at 'prompt' instead of failing the call. Photos and
  // storage get an empty table, where every query rejects, so their 'granted' cannot come from a
  // query's answer.
  it.each([
    ['location', { geolocation: 'granted' }, 'granted'],
    ['location', { geolocation: 'denied' }, 'denied'],
    ['camera', { camera: 'prompt' }, 'prompt'],
    ['camera', { camera: 'throws' }, 'prompt'],
    ['photos', {}, 'granted'],
    ['storage', {}, 'granted'],
  ] as const)('status of %s with %o is %s', async (permission, states, expected) => {
    const service = new BrowserPermissions({ permissions: () => permissionsApi(states) });
    await expect(service.status(permission)).resolves.toBe(expected);
  });

  it('counts a browser-denied permission as permanently denied and an undecided one not', async () => {
    const service = new BrowserPermissions({
      permissions: () => permissionsApi({ geolocation: 'denied', camera: 'prompt' }),
    });
    await expect(service.isPermanentlyDenied('location')).resolves.toBe(true);
    await expect(service.isPermanentlyDenied('camera')).resolves.toBe(false);
  });

  it('leaves everything undecided where the Permissions API is missing', async () => {
    const service = new BrowserPermissions({ permissions: () => undefined });
    await expect(service.status('camera')).resolves.toBe('prompt');
  });

  // Of the failure codes only 1 is a refusal. Codes 2 and 3 mean no position was obtained, which
  // says nothing against the permission, so both count as granted.
  it.each([
    ['a position', null, 'granted'],
    ['a refusal', 1, 'denied'],
    ['an unknown position (the user allowed it)', 2, 'granted'],
    ['a time-out (the user allowed it)', 3, 'granted'],
  ])('a location request answered with %s is %s', async (_name, code, expected) => {
    const service = new BrowserPermissions({ geolocation: () => geolocationFailing(code) });
    await expect(service.request('location')).resolves.toBe(expected);
  });

  it('probes the camera once and releases it at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(
      async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream,
    );
    const service = new BrowserPermissions({
      mediaDevices: () => ({ getUserMedia }) as unknown as MediaDevices,
    });
    await expect(service.request('camera')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    // The stream has a single track, so one stop releases the camera; without it the camera would
    // stay on after the request.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // A rejected getUserMedia must resolve to 'denied', whether the user refused or the device has
  // no camera, so callers need no catch for either.
  it.each([
    ['refuses the camera', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
    ['has no camera', () => Promise.reject(new DOMException('none', 'NotFoundError'))],
  ])('answers denied when the browser %s', async (_name, getUserMedia) => {
    const service = new BrowserPermissions({
      mediaDevices: () => ({ getUserMedia }) as unknown as MediaDevices,
    });
    await expect(service.request('camera')).resolves.toBe('denied');
  });

  it('answers denied for location and camera where the browser lacks them', async () => {
    const service = new BrowserPermissions({
      geolocation: () => undefined,
      mediaDevices: () => undefined,
    });
    await expect(service.request('location')).resolves.toBe('denied');
    await expect(service.request('camera')).resolves.toBe('denied');
  });
});

describe('FakePermissions', () => {
  // The script sets only status and answer for 'location'. 'camera' has no script and falls back
  // to 'granted', and the request moves 'location' from 'prompt' to 'denied'.
  it('answers its script, records requests and keeps the answer as the new status', async () => {
    const fake = new FakePermissions();
    fake.script('location', { status: 'prompt', answer: 'denied' });
    expect(await fake.status('camera')).toBe('granted');
    expect(await fake.status('location')).toBe('prompt');
    expect(await fake.request('location')).toBe('denied');
    expect(await fake.status('location')).toBe('denied');
    expect(fake.requests).toEqual(['location']);
  });
});
