import dayjs from 'dayjs';
import { FormatError } from '../format_error';
import { parseIsoDateTime } from './iso_date';
import { cutilsPorts } from './ports';

// The range of instants a JavaScript date can hold.
const MAX_EPOCH_MS = 8.64e15;

function parseWholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('Invalid whole number', text);
  return Number(text);
}

function localDateTimeOf(epochMs: number): dayjs.Dayjs {
  if (Math.abs(epochMs) > MAX_EPOCH_MS) throw new RangeError(`Instant out of range: ${epochMs}`);
  return dayjs(epochMs);
}

/** Seconds since the epoch as local "yyyy-MM-dd HH:mm:ss.SSS". */
function fullLocalDateTime(seconds: string | number): string {
  const epochMs = parseWholeNumber(`${seconds}000`);
  return localDateTimeOf(epochMs).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** Today's local date as year-month-day. */
export function getDate(): string {
  return dayjs(cutilsPorts().now()).format('YYYY-MM-DD');
}

/** "20210305" → "2021-03-05"; anything after the eighth character stays after the day. */
export function formatDate(text: string): string {
  if (text.length < 6) {
    throw new RangeError(`A date text needs at least 6 characters: "${text}"`);
  }
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
}

/** Seconds since the epoch → local "yyyy-MM-dd". */
export function tranShortTimestamp(seconds: string | number): string {
  return fullLocalDateTime(seconds).slice(0, 10);
}

/** Seconds since the epoch → local "yyyy-MM-dd HH:mm". */
export function transLongTimestamp(seconds: string | number): string {
  return fullLocalDateTime(seconds).slice(0, 16);
}

/** Seconds since the epoch, as text → local "yyyy-MM-dd". */
export function readTimestamp(seconds: string): string {
  return localDateTimeOf(parseWholeNumber(seconds) * 1000).format('YYYY-MM-DD');
}

/** An ISO-8601 date or date-time (local time without a zone) → whole seconds since the epoch. */
export function transDate(text: string): number {
  const { epochMs, extraMicros } = parseIsoDateTime(text);
  const micros = BigInt(epochMs) * 1000n + BigInt(extraMicros);
  // Bigint division truncates towards zero, also before 1970; "+ 0" turns -0 into 0.
  return Number(micros / 1_000_000n) + 0;
}
