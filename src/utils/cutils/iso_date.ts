import { BEIJING_OFFSET_MINUTES, beijingMoment, daysInMonth } from '../beijing_time';
import { FormatError } from '../format_error';

/** An instant read from an ISO-8601 text: whole milliseconds plus the microseconds beyond them. */
export interface IsoInstant {
  epochMs: number;
  extraMicros: number;
}

// Date, then optionally a blank or "T", a time, and a zone ("Z" or ±hh[:mm]).
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new FormatError('Invalid time zone offset', zone);
  return sign * (hours * 60 + minutes);
}

/** Reads an ISO-8601 date or date-time; without a zone it is Beijing time. */
export function parseIsoDateTime(text: string): IsoInstant {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new FormatError('Invalid date format', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const fits =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!fits) throw new FormatError('Invalid date', text);

  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  const millis = Math.floor(micros / 1000);
  const onBeijingClock = beijingMoment(year, month, day, hour, minute, second, millis);
  const shift = zone === undefined ? 0 : BEIJING_OFFSET_MINUTES - zoneOffsetMinutes(zone);
  return { epochMs: onBeijingClock + shift * 60_000, extraMicros: micros % 1000 };
}
