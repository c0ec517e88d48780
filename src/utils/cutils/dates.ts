import { beijingDateTime, beijingDay } from '../beijing_time';
import { FormatError } from '../format_error';
import { parseIsoDateTime } from './iso_date';
import { cutilsPorts } from './ports';

// Every date and time here is Beijing's, on a phone in any zone.

function parseWholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('Invalid whole number', text);
  return Number(text);
}

/** Seconds since the epoch as "yyyy-MM-dd HH:mm:ss.SSS". */
function fullDateTime(seconds: string | number): string {
  return beijingDateTime(parseWholeNumber(`${seconds}000`));
}

/** Today as year-month-day. */
export function getDate(): string {
  return beijingDay(cutilsPorts().now().getTime());
}

/** "20210305" → "2021-03-05"; anything after the eighth character stays after the day. */
export function formatDate(text: string): string {
  if (text.length < 6) {
    throw new RangeError(`A date text needs at least 6 characters: "${text}"`);
  }
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
}

/** Seconds since the epoch → "yyyy-MM-dd". */
export function tranShortTimestamp(seconds: string | number): string {
  return fullDateTime(seconds).slice(0, 10);
}

/** Seconds since the epoch → "yyyy-MM-dd HH:mm". */
export function transLongTimestamp(seconds: string | number): string {
  return fullDateTime(seconds).slice(0, 16);
}

/** Seconds since the epoch, as text → "yyyy-MM-dd". */
export function readTimestamp(seconds: string): string {
  return beijingDay(parseWholeNumber(seconds) * 1000);
}

/** An ISO-8601 date or date-time (Beijing time without a zone) → whole seconds since the epoch. */
export function transDate(text: string): number {
  const { epochMs, extraMicros } = parseIsoDateTime(text);
  const micros = BigInt(epochMs) * 1000n + BigInt(extraMicros);
  // Bigint division truncates towards zero, also before 1970; "+ 0" turns -0 into 0.
  return Number(micros / 1_000_000n) + 0;
}
