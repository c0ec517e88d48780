import { settings } from '../config/settings';

/** The debug print switch; a build setting, fixed before the first screen is built. */
export const DLog = {
  enabled: settings.debugLog,

  /** Writes "tag: text" to the console when the switch is on; does nothing otherwise. */
  println(tag: string, text: string): void {
    if (DLog.enabled) console.log(`${tag}: ${text}`);
  },
};
