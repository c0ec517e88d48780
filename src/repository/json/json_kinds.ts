import { isLosslessNumber } from 'lossless-json';
import type { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from './json_value.ts';

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function isJsonArray(value: unknown): value is JsonValue[] {
  return Array.isArray(value);
}

/** A JSON number written without a fraction and without an exponent is an integer. */
export function isIntegerLiteral(number: LosslessNumber): boolean {
  return !/[.eE]/.test(number.value);
}

/** The value under `key`, looking at the object's own keys only ("constructor" is no key). */
export function valueAt(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** A short name of the JSON kind of a value, for error messages. */
export function jsonKindName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return isIntegerLiteral(value) ? 'an integer' : 'a real';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return typeof value;
}
