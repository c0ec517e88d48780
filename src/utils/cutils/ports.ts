// What the permission request and the location fix need from the platform, behind one settable
// object: by default the platform layers in use, tests may put fakes in their place.
import * as platform from '../../platform';
import type { LocationService } from '../../platform';
import { showToast } from '../../toast';

/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'location' | 'photos' | 'storage';

export interface PermissionPort {
  isGranted(permission: AppPermission): Promise<boolean>;
  isPermanentlyDenied(permission: AppPermission): Promise<boolean>;
  /** Shows the system dialog; true when the user granted the permission. */
  request(permission: AppPermission): Promise<boolean>;
}

/** The synchronous preference store, once it is loaded. */
export interface PreferencePort {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  containsKey(key: string): boolean;
}

export type LocationPort = Pick<LocationService, 'getCurrentFix'>;

export interface CUtilsPorts {
  permissions: PermissionPort;
  preferences: PreferencePort;
  location: LocationPort;
  toast(text: string): void;
  now(): Date;
}

const ports: CUtilsPorts = {
  permissions: {
    isGranted: async (permission) => (await platform.permissions.status(permission)) === 'granted',
    isPermanentlyDenied: (permission) => platform.permissions.isPermanentlyDenied(permission),
    request: async (permission) => (await platform.permissions.request(permission)) === 'granted',
  },
  preferences: {
    getString: (key) => platform.preferences.getString(key),
    setString: (key, value) => platform.preferences.setString(key, value),
    containsKey: (key) => platform.preferences.containsKey(key),
  },
  location: { getCurrentFix: () => platform.locationService.getCurrentFix() },
  // A refused permission fails the step that needed it: what fails after it joins its toast.
  toast: (text) => showToast(text, { failure: true }),
  now: () => new Date(),
};

export function cutilsPorts(): Readonly<CUtilsPorts> {
  return ports;
}

export function setCUtilsPorts(next: Partial<CUtilsPorts>): void {
  Object.assign(ports, next);
}
