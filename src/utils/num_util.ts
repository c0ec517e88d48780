import { parseDecimal } from './num_util/decimal_text';
import type { Rational } from './num_util/rational';

/** Money amounts given as text, computed exactly and written with 2 decimals. */
export const NumUtil = {
  /** "12" → "12.00", "2.345" → "2.35", "-0.001" → "-0.00". */
  toStringAsFixedStr(text: string): string {
    return parseDecimal(text).toFixed2();
  },

  /** The exact quotient; a zero divisor is a RangeError. */
  divideDecStr(dividend: string, divisor: string): Rational {
    return parseDecimal(dividend).divide(parseDecimal(divisor));
  },

  /** The amount rounded to 2 decimals, as the nearest real ("0.675" → 0.68). */
  toDoubleAsFixedStr(text: string): number {
    // "+ 0": an amount that rounds to "-0.00" is the real 0, not -0.
    return Number(parseDecimal(text).toFixed2()) + 0;
  },

  /** -1, 0 or 1 as the first amount is below, equal to or above the second, compared exactly. */
  compareStr(first: string, second: string): -1 | 0 | 1 {
    return parseDecimal(first).compareTo(parseDecimal(second));
  },

  /** The quotient with 2 decimals; a missing operand counts as "0". */
  divideStrStr(dividend: string | null | undefined, divisor: string | null | undefined): string {
    return NumUtil.divideDecStr(dividend ?? '0', divisor ?? '0').toFixed2();
  },
};

export { Rational } from './num_util/rational';
