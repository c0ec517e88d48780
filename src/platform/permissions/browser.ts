import type { Permission, PermissionService, PermissionStatus } from './permissions';

export interface BrowserPermissionsOptions {
  permissions?: () => Permissions | undefined;
  geolocation?: () => Geolocation | undefined;
  mediaDevices?: () => MediaDevices | undefined;
}

const QUERY_NAMES: Partial<Record<Permission, string>> = {
  camera: 'camera',
  location: 'geolocation',
};

/** The geolocation error code of a refusal by the user. */
const PERMISSION_DENIED = 1;

/**
 * Browser permissions. Photos and storage need none (the file picker and downloads ask
 * nothing). Location and camera are read from the Permissions API where the browser has it,
 * and requested by using them once: a position request, a camera probe that is stopped at once.
 */
export class BrowserPermissions implements PermissionService {
  constructor(private readonly options: BrowserPermissionsOptions = {}) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    const name = QUERY_NAMES[permission];
    if (name === undefined) return 'granted';
    const api = (this.options.permissions ?? (() => navigator.permissions))();
    if (api === undefined) return 'prompt';
    try {
      const answer = await api.query({ name } as PermissionDescriptor);
      return answer.state;
    } catch {
      // Browsers that cannot query this name (Firefox for the camera) leave it undecided.
      return 'prompt';
    }
  }

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    return (await this.status(permission)) === 'denied';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'location') return this.requestLocation();
    if (permission === 'camera') return this.requestCamera();
    return 'granted';
  }

  private requestLocation(): Promise<PermissionStatus> {
    const geolocation = (this.options.geolocation ?? (() => navigator.geolocation))();
    if (geolocation === undefined) return Promise.resolve('denied');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // A time-out or an unknown position still means the user allowed the request.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 30_000 },
      );
    });
  }

  private async requestCamera(): Promise<PermissionStatus> {
    const mediaDevices = (this.options.mediaDevices ?? (() => navigator.mediaDevices))();
    if (mediaDevices?.getUserMedia === undefined) return 'denied';
    try {
      const stream = await mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      // Refused, or no usable camera at all: either way the camera cannot be used.
      return 'denied';
    }
  }
}
