/*
 * Pins the text checks down through CUtils, and the shown template tag through its own module,
 * because CUtils does not carry it. The functions keep no state, so the cases need no setup and no
 * order.
 */
import { shown } from './checks';
import { CUtils } from '../cutils';

describe('isPhone', () => {
  // The pattern is anchored at both ends and \d takes ASCII digits only, so a country code, a
  // blank or a full-width ８ fails.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14000000000', true],
    ['12812345678', false],
    ['10812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
    ['138-1234-5678', false],
    [' 13812345678', false],
    ['1381234567８', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(CUtils.isPhone(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  // Each separator must be followed by a word character, which rules out "first..last" and a
  // closing dot.
  it.each([
    ['user@example.com', true],
    ['first.last@example.com', true],
    ['first-last+tag@mail.example.com.cn', true],
    ['a_b@ex-ample.org', true],
    ['first..last@example.com', false],
    ['user@example', false],
    ['user@@example.com', false],
    ['.user@example.com', false],
    ['user@example.com.', false],
    ['用户@example.com', false],
    ['user@例子.com', false],
    ['user@example.中国', false],
    ['User@Example.COM', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(CUtils.isEmail(text)).toBe(expected);
  });
});

describe('isNoNull', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['null', false],
    ['', false],
    [' ', true],
    ['0', true],
    ['NULL', true],
    ['text', true],
  ])('%j → %s', (value, expected) => {
    expect(CUtils.isNoNull(value)).toBe(expected);
  });
});

describe('shown', () => {
  it('leaves out the values that did not come, and writes the others as they are', () => {
    const missing: string | undefined = undefined;
    expect(shown`${'null'}~${'12'}`).toBe('~12');
    expect(shown`x${missing}份`).toBe('x份');
    // Only null, undefined and the exact text "null" vanish; 0, false and "nullable" are written
    // out.
    expect(shown`${0}${false}${'nullable'}`).toBe('0falsenullable');
  });
});
