/**
 * The type byte in front of every value in a record.
 *
 * Layouts (all numbers little-endian; "count" and "length" are unsigned 32-bit):
 * - absent: nothing follows
 * - integer: signed 64-bit; only whole numbers within ±(2^53 − 1) are written or read as such
 * - real: IEEE 754 double
 * - boolean: one byte, 0 false, anything else true
 * - text: byte length, then the UTF-8 bytes
 * - bytes: length, then the bytes
 * - integer, real, boolean and text lists: count, then each item in the layout above without a
 *   type byte
 * - list: count, then each item as a value with its own type byte
 * - map: count, then each entry as key value and value value, both with type bytes
 * - box object list: the box name as text (length and UTF-8), count, then each key as a value
 *   (an integer or a text)
 * - 32 and above: the record of the adapter whose type id is the byte minus 32
 */
export const ValueType = {
  absent: 0,
  integer: 1,
  real: 2,
  boolean: 3,
  text: 4,
  bytes: 5,
  integerList: 6,
  realList: 7,
  booleanList: 8,
  textList: 9,
  list: 10,
  map: 11,
  boxObjectList: 12,
} as const;

/** Type bytes below this one are the store's own value types. */
export const FIRST_ADAPTER_TYPE = 32;

/** The largest adapter type id whose type byte still fits in one byte. */
export const MAX_TYPE_ID = 255 - FIRST_ADAPTER_TYPE;

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
