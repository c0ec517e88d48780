import type { ArgsOf } from '../../../routes/types';

export interface DeviceManageState {
  /** Passed on to the device lists. */
  storeName: string | null;
}

export function initState(args: ArgsOf<'DeviceManagePage'>): DeviceManageState {
  return { storeName: args?.storeName ?? null };
}
