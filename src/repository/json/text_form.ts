import { isLosslessNumber } from 'lossless-json';
import { isIntegerLiteral } from './json_kinds.ts';

/** Lists and objects nested deeper than this are no text a screen shows: the read fails. */
export const MAX_TEXT_DEPTH = 100;

/**
 * The text form of a JSON value, as text fields hold it. Nothing is tested for null: a missing
 * key and JSON null both give "null", which the screens compare against.
 */
export function textForm(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) {
    return isIntegerLiteral(value) ? integerText(value.value) : realText(Number(value.value));
  }
  if (typeof value !== 'object') return String(value);
  // A wrong kind of value, like any other the readers refuse, not an overflowing stack.
  if (depth >= MAX_TEXT_DEPTH) {
    throw new TypeError(`text field: value nested deeper than ${MAX_TEXT_DEPTH} levels`);
  }
  if (Array.isArray(value)) return `[${value.map((item) => textAt(item, depth + 1)).join(', ')}]`;
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${textAt(item, depth + 1)}`);
  return `{${entries.join(', ')}}`;
}

/** Integer digits as sent; only the sign of zero is dropped, as an integer has none. */
function integerText(digits: string): string {
  return /^-0+$/.test(digits) ? '0' : digits;
}

/**
 * The shortest decimal that reads back as the same real. Plain notation always carries a point
 * (3.0), exponent form (below 0.000001 or from 1e21) has none in a whole mantissa (1e-7).
 */
export function realText(real: number): string {
  if (Object.is(real, -0)) return '-0.0';
  const shortest = String(real);
  if (!Number.isFinite(real) || /[.e]/.test(shortest)) return shortest;
  return `${shortest}.0`;
}
