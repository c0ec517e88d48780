/*
 * Pins down how amounts and times are written as text, including absent values and texts that are
 * no number.
 */
import { creditText, feeText, fixedAmount, plainAmount, receiptTime, sentReal } from './amounts';

describe('the amounts of the income screens', () => {
  it.each([
    [0, '0.0'],
    [1280.5, '1280.5'],
    [12, '12.0'],
    [0.38, '0.38'],
    [undefined, '--'],
  ])('a figure of %s reads %s', (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });

  it.each([
    ['12.5', '+12.50'],
    ['0', '+0.00'],
    ['88.505', '+88.51'],
    [12.5, '+12.50'],
    [0, '+0.00'],
    ['null', ''],
    [undefined, ''],
  ])('a receipt of %s reads %s', (amount, text) => {
    expect(creditText(amount)).toBe(text);
  });

  // As a double, 1.335 lies just below its decimal value, so toFixed(2) would give 1.33; the
  // expected 1.34 needs rounding by the decimal digits.
  it('writes fees with two decimals and keeps what is no number', () => {
    expect([feeText('0.4'), feeText('1.335'), feeText('null'), fixedAmount('abc')]).toEqual([
      '-0.40',
      '-1.34',
      '',
      'abc',
    ]);
  });

  it('shows a total the server left out as nothing and a whole real with its point', () => {
    expect([sentReal(undefined), sentReal(12), sentReal(12.34)]).toEqual(['', '12.0', '12.34']);
  });

  // 1714526400 seconds is 01:20 UTC on that day, so the expected 09:20 holds when the tests run in
  // a UTC+8 time zone.
  it('writes a time to the minute in local time, and nothing for none', () => {
    expect([receiptTime(1714526400), receiptTime(undefined)]).toEqual(['2024-05-01 09:20', '']);
  });
});
