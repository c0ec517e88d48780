// China keeps one clock, UTC+8 all year (no summer time), and so does the app: every date and time
// it shows, reads or counts is Beijing's, whatever zone the phone is set to. Moments are
// milliseconds since the epoch; only the two wall-clock helpers at the end read the phone's zone.

/** Beijing time's lead on UTC. */
export const BEIJING_OFFSET_MINUTES = 8 * 60;
const OFFSET_MS = BEIJING_OFFSET_MINUTES * 60_000;
// The range of instants a JavaScript date can hold.
const MAX_EPOCH_MS = 8.64e15;

/** A Beijing wall-clock time: month 1 to 12. */
export interface BeijingClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** What a Beijing clock shows at a moment; a RangeError for a moment no date can hold. */
export function beijingClock(ms: number): BeijingClock {
  if (!(Math.abs(ms) <= MAX_EPOCH_MS)) throw new RangeError(`Instant out of range: ${ms}`);
  const shifted = new Date(ms + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/** The moment a Beijing clock shows a time; fields past their range carry over (day 0, month 13). */
export function beijingMoment(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  // Set field by field: Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime() - OFFSET_MS;
}

/** The days of a month of a year: 29 for February 2024. */
export const daysInMonth = (year: number, month: number): number =>
  beijingClock(beijingMoment(year, month + 1, 0)).day;

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-01-12 10:30:05.120": a moment on the Beijing clock, to the millisecond. */
export function beijingDateTime(ms: number): string {
  const { year, month, day, hour, minute, second, millisecond } = beijingClock(ms);
  const date = `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
  return `${date} ${two(hour)}:${two(minute)}:${two(second)}.${String(millisecond).padStart(3, '0')}`;
}

/** "2026-01-12 10:30": a moment on the Beijing clock, to the minute. */
export const beijingMinute = (ms: number): string => beijingDateTime(ms).slice(0, 16);

/** "2026-01-12": the Beijing day of a moment. */
export const beijingDay = (ms: number): string => beijingDateTime(ms).slice(0, 10);

/**
 * A date whose local fields show the Beijing clock at a moment, for a widget that reads and writes
 * a date's local fields (antd-mobile's date wheels). A local time that summer time skips moves on
 * by the skipped hour.
 */
export function wallClockDate(ms: number): Date {
  const { year, month, day, hour, minute, second } = beijingClock(ms);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** The Beijing moment that a wall-clock date's local fields show. */
export const momentOfWallClock = (date: Date): number =>
  beijingMoment(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
