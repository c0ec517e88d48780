import { LosslessNumber } from 'lossless-json';
import {
  isIntegerLiteral,
  isJsonArray,
  isJsonNumber,
  isJsonObject,
  jsonKindName,
} from './json_kinds.ts';
import type { JsonObject, JsonValue } from './json_value.ts';
import type { JsonOut } from './json_out.ts';
import { realText } from './text_form.ts';

// One reader per JSON field kind. `where` names the field in the error ("Model.key").
// Null and a missing key give undefined; any other wrong kind is a TypeError, and nothing here
// catches it: a reply with one wrong value is lost as a whole.

function wrongKind(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${jsonKindName(value)}`);
}

/**
 * Integers are JS numbers; one outside ±(2^53 − 1) fails loudly rather than being rounded, so a
 * 64-bit id is never silently changed on its way to a screen and back to the server.
 */
export function readInteger(value: JsonValue | undefined, where: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value) || !isIntegerLiteral(value)) throw wrongKind(where, 'an integer', value);
  const integer = Number(value.value);
  if (!Number.isSafeInteger(integer)) {
    throw new RangeError(`${where}: integer ${value.value} is beyond the safe integer range`);
  }
  return integer === 0 ? 0 : integer;
}

/** Any JSON number; an integer is widened to a real. */
export function readReal(value: JsonValue | undefined, where: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonNumber(value)) throw wrongKind(where, 'a number', value);
  return Number(value.value);
}

export function readBoolean(value: JsonValue | undefined, where: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(where, 'a boolean', value);
  return value;
}

export function readObject(value: JsonValue | undefined, where: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
  return value;
}

export function readArray(value: JsonValue | undefined, where: string): JsonValue[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonArray(value)) throw wrongKind(where, 'an array', value);
  return value;
}

/** An object that must be there: null is as wrong as a text. */
export function requireObject(value: JsonValue | undefined, where: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
  return value;
}

export function requireArray(value: JsonValue | undefined, where: string): JsonValue[] {
  if (!isJsonArray(value)) throw wrongKind(where, 'an array', value);
  return value;
}

/** A real as written: with its point (12.0), so the server sees a real, not an integer. */
export function writeReal(real: number): JsonOut {
  // Infinity has no JSON form; stringify writes a plain non-finite number as null.
  return Number.isFinite(real) ? new LosslessNumber(realText(real)) : real;
}
