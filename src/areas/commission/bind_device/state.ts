import type { ArgsOf } from '../../../routes/types';

export interface BMBindDeviceState {
  /** The device number as scanned. */
  termNo: string | null;
  /** "pos" binds a POS terminal; anything else a cloud speaker. */
  type: string | null;
}

export function initState(args: ArgsOf<'BMBindDevicePage'>): BMBindDeviceState {
  return { termNo: args.termNo ?? null, type: args.type ?? null };
}
