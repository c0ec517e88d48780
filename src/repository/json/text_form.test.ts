/*
 * Pins the exact text that JSON values take, so a change in number formatting shows up as a
 * failing row. Inputs are parsed by lossless-json first, because a plain number could not tell 12
 * from 12.0.
 */
import { parse } from 'lossless-json';
import type { JsonValue } from './json_value';
import { MAX_TEXT_DEPTH, realText, textForm } from './text_form';

describe('textForm', () => {
  // Integer literals keep their digits even beyond 2^53, while anything with a point or exponent
  // goes through a double: 12.50 becomes 12.5 and 1e3 becomes 1000.0.
  it.each([
    ['"奶茶"', '奶茶'],
    ['""', ''],
    ['null', 'null'],
    ['12', '12'],
    ['-3', '-3'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['3.0', '3.0'],
    ['1e3', '1000.0'],
    ['-0.0', '-0.0'],
    ['0.000001', '0.000001'],
    ['1e-7', '1e-7'],
    ['1.5e-7', '1.5e-7'],
    ['1e21', '1e+21'],
    ['123456789012345678000.0', '123456789012345680000.0'],
    ['0.1', '0.1'],
    ['true', 'true'],
    ['false', 'false'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['[1, 2.0, "a", null, true]', '[1, 2.0, a, null, true]'],
    ['{"a": 1, "b": {"c": [2.5, "x"]}, "d": null}', '{a: 1, b: {c: [2.5, x]}, d: null}'],
  ])('writes %s as %s', (json, expected) => {
    expect(textForm(parse(json) as JsonValue)).toBe(expected);
  });

  it('gives "null" for a missing value', () => {
    expect(textForm(undefined)).toBe('null');
  });
});

describe('realText', () => {
  it.each([
    [5, '5.0'],
    [-2.25, '-2.25'],
    [1e21, '1e+21'],
    [2e-7, '2e-7'],
  ])('writes %d as %s', (real, expected) => {
    expect(realText(real)).toBe(expected);
  });
});

describe('textForm of deeply nested values', () => {
  // Wraps 'x' from the inside out, alternating objects and lists, so both recursive branches are
  // used.
  function nested(levels: number): unknown {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? { a: value } : [value];
    return value;
  }

  // With 100 levels the innermost container sits at depth 99 and 'x' at depth 100, where a string
  // returns before the bound is tested.
  it('writes values nested as deep as the bound', () => {
    expect(textForm(nested(MAX_TEXT_DEPTH))).toContain('x');
  });

  it('refuses an object nested 10,000 levels deep as a wrong kind, without overflowing', () => {
    // The error type matters: a stack overflow would be a RangeError and fail this check.
    expect(() => textForm(nested(10_000))).toThrow(TypeError);
  });
});
