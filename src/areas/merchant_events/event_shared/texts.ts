import { beijingMinute, beijingMoment } from '../../../utils/beijing_time';
import { CUtils } from '../../../utils/cutils';
import { splitRemaining } from '../../../widget/countdown/remaining';
import { isNumberText, type NumberKind } from '../../../widget/text_filters/number_text';

// Texts of the event screens: the form's date texts, the server's times, the prices.

/** A moment (milliseconds since the epoch) as the forms show it: "2021-05-03 09:07". */
export const formTextOf = (ms: number): string => beijingMinute(ms);

/** Seconds since the epoch as the forms show them. */
export const formTextOfSeconds = (seconds: number): string => formTextOf(seconds * 1000);

/** A form's date text back to whole seconds; undefined for a text that is no date-time. */
export function secondsOfFormText(text: string | null): number | undefined {
  if (text === null) return undefined;
  try {
    return CUtils.transDate(text);
  } catch {
    return undefined;
  }
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** The server's "2021-06-30 23:59:59" to the minute; a text without seconds stays as it is. */
export function withoutSeconds(text: string): string {
  const match = DATE_TIME.exec(text);
  if (match?.[6] === undefined) return text;
  return `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}`;
}

/** The date of a server time as "2021.05.01"; a text that starts with no date stays as it is. */
export function dottedDate(text: string): string {
  const match = DATE_TIME.exec(text);
  if (match === null) return text;
  const two = (part: string) => part.padStart(2, '0');
  return `${match[1]}.${two(match[2])}.${two(match[3])}`;
}

/** A server time (Beijing's) as a moment; undefined when it is no date. */
export function momentOf(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(
    beijingMoment(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)),
  );
}

/** A real amount in its shortest form with at least one decimal: 25 → "25.0", 9.9 → "9.9". */
export function realText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Whether a form's number field, trimmed as the save sends it, holds no number of its kind. */
export const notNumber = (kind: NumberKind, text: string): boolean =>
  !isNumberText(text.trim(), kind);

/** A stored text as a form field shows it: a field the server left out (read "null") is empty. */
export const fieldText = (text: string): string => (text === 'null' ? '' : text);

/** The time left to `endMs` as days, hours, minutes and seconds; undefined within the last second. */
export function timeLeft(endMs: number, nowMs: number) {
  const left = endMs - nowMs;
  return left <= 1000 ? undefined : splitRemaining(left);
}
