import dayjs from 'dayjs';
import { CUtils } from '../../../utils/cutils';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/**
 * The end a countdown counts to: the moment (seconds since the epoch) cut to its minute, plus
 * `addMs`, as the countdown's local date-time text; null when the moment is not a whole number.
 */
export function deadlineAfter(seconds: string | number | undefined, addMs: number): string | null {
  if (seconds === undefined) return null;
  let minute: string;
  try {
    minute = CUtils.transLongTimestamp(seconds);
  } catch {
    return null;
  }
  const end = dayjs(minute).add(addMs, 'millisecond');
  return end.isValid() ? end.format('YYYY-MM-DD HH:mm:ss.SSS') : null;
}

/** Seconds since the epoch as the local "yyyy-MM-dd HH:mm", or "" for anything else. */
export function minuteText(seconds: string | number | undefined): string {
  if (seconds === undefined) return '';
  try {
    return CUtils.transLongTimestamp(seconds);
  } catch {
    return '';
  }
}
