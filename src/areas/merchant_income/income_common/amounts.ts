import { realText } from '../../../repository/json/text_form';
import { CUtils } from '../../../utils/cutils';
import { shownText } from '../../../utils/cutils/checks';
import { NumUtil } from '../../../utils/num_util';

// How the income screens write amounts and times.

/** A real as its plain decimal text, with a digit after the point: 0 → "0.0", 1280.5 → "1280.5". */
export function plainAmount(value: number | undefined): string {
  return value === undefined ? '--' : realText(value);
}

/** A total in its plain text form as the server sent it: nothing for none. */
export const sentReal = (value: number | undefined) => (value === undefined ? '' : realText(value));

export const sentInteger = (value: number | undefined) =>
  value === undefined ? '' : String(value);

/** A text after its sign ("+12.5"); nothing for a value the server left out. */
export function signed(sign: '+' | '-', text: string | undefined): string {
  const value = shownText(text);
  return value === '' ? '' : `${sign}${value}`;
}

/** An amount with exactly two decimals, "12.5" → "12.50"; a text that is no number stays as it came. */
export function fixedAmount(text: string): string {
  try {
    return NumUtil.toStringAsFixedStr(text);
  } catch {
    return text;
  }
}

/** A received amount after "+" with two decimals: "+12.50"; nothing for none. */
export function creditText(amount: string | number | undefined): string {
  const text = typeof amount === 'number' ? realText(amount) : shownText(amount);
  return signed('+', text && fixedAmount(text));
}

/** A fee after "-" with two decimals: "-0.38"; nothing for none. */
export const feeText = (fee: string) => signed('-', shownText(fee) && fixedAmount(fee));

/** Seconds since the epoch as "yyyy-MM-dd HH:mm"; a time that is none shows as nothing. */
export function receiptTime(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  try {
    return CUtils.transLongTimestamp(seconds);
  } catch {
    return '';
  }
}
