// The fake is a server in China: every wall-clock time it writes or reads, every day and month it
// counts, is Beijing time (UTC+8, without daylight saving), whatever the zone of the machine that
// runs it. Moments are milliseconds since the epoch; nothing here reads the machine's zone.

const OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

/** A Beijing wall-clock time: month 1 to 12. */
export interface BeijingClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** What a Beijing clock shows at a moment. */
export function beijingClock(ms: number): BeijingClock {
  const shifted = new Date(ms + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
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
): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - OFFSET_MS;
}

/** Midnight in Beijing that starts the day of a moment. */
export const beijingDayStart = (ms: number): number =>
  Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;

/** Whole Beijing days from the day of `earlier` to the day of `later`. */
export const beijingDaysBetween = (earlier: number, later: number): number =>
  Math.round((beijingDayStart(later) - beijingDayStart(earlier)) / DAY_MS);

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-01-12 10:30:00": a moment as the server writes it. */
export function beijingText(ms: number): string {
  const { year, month, day, hour, minute, second } = beijingClock(ms);
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`;
}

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
