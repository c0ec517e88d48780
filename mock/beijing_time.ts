// The fake is a server in China: every wall-clock time it writes or reads, every day and month it
// counts, is Beijing time (UTC+8, without daylight saving), whatever the zone of the machine that
// runs it. Moments are milliseconds since the epoch; nothing here reads the machine's zone.

import {
  BEIJING_OFFSET_MINUTES,
  beijingClock,
  beijingDateTime,
  beijingMoment,
} from '../src/utils/beijing_time.ts';

export { beijingClock, beijingMoment, type BeijingClock } from '../src/utils/beijing_time.ts';

const OFFSET_MS = BEIJING_OFFSET_MINUTES * 60_000;
export const DAY_MS = 86_400_000;

/** Midnight in Beijing that starts the day of a moment. */
export const beijingDayStart = (ms: number): number =>
  Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;

/** Whole Beijing days from the day of `earlier` to the day of `later`. */
export const beijingDaysBetween = (earlier: number, later: number): number =>
  Math.round((beijingDayStart(later) - beijingDayStart(earlier)) / DAY_MS);

/** "2026-01-12 10:30:00": a moment as the server writes it. */
export const beijingText = (ms: number): string => beijingDateTime(ms).slice(0, 19);

/** "2026-01-12", the Beijing day of a moment. */
export const beijingDate = (ms: number): string => beijingText(ms).slice(0, 10);

/** "20260112103000", the digits of `beijingText`, as order and serial numbers carry them. */
export const beijingStamp = (ms: number): string => beijingText(ms).replace(/\D/g, '');

const WALL_CLOCK = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The moment of a Beijing wall-clock text: "2026-01-12", "2026-01-12 10:30" or
 * "2026-01-12 10:30:05"; undefined for any other text or a date that does not exist.
 */
export function momentOfBeijingText(text: string): number | undefined {
  const match = WALL_CLOCK.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const ms = beijingMoment(year, month, day, hour, minute, second);
  const shown = beijingClock(ms);
  const exists =
    shown.year === year &&
    shown.month === month &&
    shown.day === day &&
    shown.hour === hour &&
    shown.minute === minute;
  return exists ? ms : undefined;
}
