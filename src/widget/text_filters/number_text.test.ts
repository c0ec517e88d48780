/*
 * Checks the two steps a number field relies on: turning typed text into ASCII, and judging
 * whether a text is money or a count.
 */
import { isNumberText, numberTyped } from './number_text';

describe('a number field', () => {
  it.each([
    ['９９', '99'],
    ['１２．５０', '12.50'],
    ['－１', '-1'],
    ['1e999', '1e999'],
    ['-1', '-1'],
    ['12 元', '12 元'],
    ['', ''],
  ])('takes %j as %j: full-width forms in ASCII, nothing dropped', (typed, kept) => {
    expect(numberTyped(typed)).toBe(kept);
  });

  // The rows sit around the limits: ten digits pass as money but not as a count, and eleven fail
  // as both. Full-width ９９ fails because isNumberText converts nothing; such a text has to pass
  // through numberTyped first.
  it.each([
    // text, money, count
    ['99', true, true],
    ['0', true, true],
    ['0099', true, true],
    ['19.9', true, false],
    ['19.90', true, false],
    ['9999999999.99', true, false],
    ['999999999', true, true],
    ['1234567890', true, false],
    ['12345678901', false, false],
    ['1234567890123', false, false],
    ['0.001', false, false],
    ['1e999', false, false],
    ['1e3', false, false],
    ['-1', false, false],
    ['+1', false, false],
    ['12.', false, false],
    ['.5', false, false],
    ['1.2.3', false, false],
    [' 12', false, false],
    ['９９', false, false],
    ['', false, false],
  ])('reads %j as money: %s, as a count: %s', (text, money, count) => {
    expect([isNumberText(text, 'money'), isNumberText(text, 'count')]).toEqual([money, count]);
  });
});
