import { logger } from '../logger';
import { beijingDateTime } from '../beijing_time';
import { parseIsoDateTime } from './iso_date';
import { cutilsPorts, type AppPermission } from './ports';

/** Date-time of the last refused request, shared by all permissions. */
export const PERMISSION_REFUSED_AT_KEY = 'permission_refused_at';

const DAY_MS = 86_400_000;
const COOL_DOWN_DAYS = 2;

export interface PermissionRequestOptions {
  /** The permission's name in the toasts, e.g. "定位". */
  showMsg?: string;
  /** Whether a refusal is explained in a toast. */
  show_toast?: boolean;
}

function wholeDaysSinceRefusal(): number {
  const { preferences, now } = cutilsPorts();
  const { epochMs } = parseIsoDateTime(preferences.getString(PERMISSION_REFUSED_AT_KEY) ?? '');
  return Math.trunc((now().getTime() - epochMs) / DAY_MS);
}

async function requestAndRecord(
  permission: AppPermission,
  showMsg: string,
  showToast: boolean,
): Promise<boolean> {
  const { permissions, preferences, now, toast } = cutilsPorts();
  if (await permissions.request(permission)) return true;
  preferences.setString(PERMISSION_REFUSED_AT_KEY, beijingDateTime(now().getTime()));
  if (showToast) toast(`请允许${showMsg}权限，否则可能无法正常使用该功能`);
  return false;
}

/**
 * Asks for a runtime permission; true when it is granted in the end. After any refusal no
 * permission is asked for again until two whole days have passed.
 */
export async function getPermission(
  permission: AppPermission,
  { showMsg = '', show_toast = true }: PermissionRequestOptions = {},
): Promise<boolean> {
  logger.debug('运行权限获取');
  const { permissions, preferences, toast } = cutilsPorts();
  if (await permissions.isGranted(permission)) return true;
  if (!preferences.containsKey(PERMISSION_REFUSED_AT_KEY)) {
    return requestAndRecord(permission, showMsg, show_toast);
  }
  const coolingDown = wholeDaysSinceRefusal() < COOL_DOWN_DAYS;
  if (coolingDown || (await permissions.isPermanentlyDenied(permission))) {
    if (show_toast) toast(`您未允许${showMsg}权限申请，请在设置中手动开启后退出重新进入程序`);
    return false;
  }
  return requestAndRecord(permission, showMsg, show_toast);
}
