/*
 * Checks the readers and the writer for single JSON fields. Text goes through the lossless parser
 * first, because the readers judge a number by how it was written and not just by its value.
 */
import { parse, stringify } from 'lossless-json';
import { readBoolean, readInteger, readReal, writeReal } from './json_rules';
import type { JsonValue } from './json_value';

const json = (text: string) => parse(text) as JsonValue;

describe('integer fields', () => {
  // The "-0" row relies on the reader turning negative zero into 0, since toBe tells the two
  // apart.
  it.each([
    ['5', 5],
    ['-42', -42],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('read %s as %d', (text, expected) => {
    expect(readInteger(json(text), 'X.id')).toBe(expected);
  });

  it('leave null and a missing key absent', () => {
    expect(readInteger(null, 'X.id')).toBeUndefined();
    expect(readInteger(undefined, 'X.id')).toBeUndefined();
  });

  // 5.0 and 1e3 have whole values, but a point or an exponent in the text makes them reals.
  it.each(['5.0', '1e3', '"3"', 'true', '{}', '[]'])('reject %s with a type error', (text) => {
    expect(() => readInteger(json(text), 'X.id')).toThrow(TypeError);
  });

  // The first is 2^53, one past the safe limit. A double could hold it, but 2^53 + 1 would round
  // to the same value.
  it.each(['9007199254740992', '-9007199254740993', '123456789012345678901'])(
    'refuse %s rather than round it',
    (text) => {
      expect(() => readInteger(json(text), 'X.id')).toThrow(RangeError);
    },
  );

  it('name the field and the kind found in the error', () => {
    expect(() => readInteger(json('"3"'), 'AddressData.district')).toThrow(
      'AddressData.district: expected an integer, got a text',
    );
  });
});

describe('real fields', () => {
  it.each([
    ['5', 5],
    ['12.5', 12.5],
    ['1e-7', 1e-7],
  ])('read %s as %d', (text, expected) => {
    expect(readReal(json(text), 'X.price')).toBe(expected);
  });

  it.each(['"100"', 'false', '[]'])('reject %s with a type error', (text) => {
    expect(() => readReal(json(text), 'X.price')).toThrow(TypeError);
  });

  it('are written with their point, so the server sees reals', () => {
    // A plain 12 would be written without its point; the writer wraps the text "12.0" to keep it.
    expect(stringify([writeReal(12), writeReal(12.5), writeReal(1e21)])).toBe('[12.0,12.5,1e+21]');
  });
});

describe('boolean fields', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['null', undefined],
  ])('read %s as %s', (text, expected) => {
    expect(readBoolean(json(text), 'X.flag')).toBe(expected);
  });

  // Nothing is coerced: 0 and 1 are numbers here, not flags.
  it.each(['0', '1', '"true"'])('reject %s with a type error', (text) => {
    expect(() => readBoolean(json(text), 'X.flag')).toThrow(TypeError);
  });
});
