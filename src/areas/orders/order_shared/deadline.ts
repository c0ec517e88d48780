import { beijingDateTime } from '../../../utils/beijing_time';
import { CUtils } from '../../../utils/cutils';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/**
 * The end a countdown counts to: the moment (seconds since the epoch) cut to its minute, plus
 * `addMs`, as the countdown's date-time text; null when the moment is not a whole number.
 */
export function deadlineAfter(seconds: string | number | undefined, addMs: number): string | null {
  if (seconds === undefined) return null;
  try {
    const minute = CUtils.transDate(CUtils.transLongTimestamp(seconds));
    return beijingDateTime(minute * 1000 + addMs);
  } catch {
    return null;
  }
}

/** Seconds since the epoch as "yyyy-MM-dd HH:mm", or "" for anything else. */
export function minuteText(seconds: string | number | undefined): string {
  if (seconds === undefined) return '';
  try {
    return CUtils.transLongTimestamp(seconds);
  } catch {
    return '';
  }
}
