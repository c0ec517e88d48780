export type Permission = 'camera' | 'location' | 'photos' | 'storage';

/** "prompt": not decided yet, a request will ask the user. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** True when asking again cannot show the user a prompt. */
  isPermanentlyDenied(permission: Permission): Promise<boolean>;
  /** Asks the user where needed; answers the status after the answer. */
  request(permission: Permission): Promise<PermissionStatus>;
}
