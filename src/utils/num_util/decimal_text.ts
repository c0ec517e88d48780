/*
 * Reads a decimal text into a reduced Rational without passing its digits through a floating-point
 * number.
 */
import { FormatError } from '../format_error';
import { Rational } from './rational';

const DECIMAL_TEXT = /^([+-]?\d*)(\.\d*)?([eE][+-]?\d+)?$/;

/** Reads a decimal text such as "12", "-3.50", ".5", "5." or "1.2e3" exactly. */
export function parseDecimal(text: string): Rational {
  if (typeof text !== 'string') throw new TypeError(`A decimal text is required, not ${text}`);
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) throw new FormatError('Invalid decimal', text);
  const [, signedWhole, point = '', exponentPart = ''] = match;
  const negative = signedWhole.startsWith('-');
  const whole = signedWhole.replace(/^[+-]/, '');
  const fraction = point.slice(1);
  // The parts of the pattern are all optional, so "", "-", "." and "e5" get this far and are
  // refused here.
  if (whole === '' && fraction === '') throw new FormatError('A decimal needs digits', text);

  const digits = BigInt(`${whole}${fraction}`) * (negative ? -1n : 1n);
  // Each fraction digit lowers the power of ten by one: "1.2e3" is 12 with 3 - 1 = 2, so 12 × 100
  // = 1200.
  const exponent = (exponentPart === '' ? 0 : Number(exponentPart.slice(1))) - fraction.length;
  return exponent >= 0
    ? new Rational(digits * 10n ** BigInt(exponent))
    : new Rational(digits, 10n ** BigInt(-exponent));
}
