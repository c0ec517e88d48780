/*
 * Checks exact money arithmetic on decimal texts, from NumUtil down to parseDecimal, which reads
 * the text, and the Rational it computes with. Many rows hold what binary floating point would
 * blur: halves of a cent, very long digits and signs on amounts that round to zero. Two kinds of
 * failure are kept apart: FormatError for a text that is no decimal and RangeError for a zero
 * divisor.
 */
import { parseDecimal } from './num_util/decimal_text';
import { FormatError } from './format_error';
import { NumUtil, Rational } from './num_util';

describe('NumUtil.toStringAsFixedStr', () => {
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['0.005', '0.01'],
    ['0.004', '0.00'],
    ['-1.005', '-1.01'],
    ['1234567890.125', '1234567890.13'],
    ['2.5e-1', '0.25'],
    ['0.05', '0.05'],
    ['0.5', '0.50'],
    ['0', '0.00'],
    ['-0.001', '-0.00'],
    ['-2', '-2.00'],
    ['2.345', '2.35'],
    ['-2.345', '-2.35'],
    ['0.999', '1.00'],
    ['9.999', '10.00'],
    ['99999999999999999.995', '100000000000000000.00'],
    ['-3.50', '-3.50'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['1.2e3', '1200.00'],
    ['+7', '7.00'],
    ['1E+2', '100.00'],
    ['0.0049999999999999999999', '0.00'],
    ['-0', '0.00'],
    ['007.10', '7.10'],
  ])('%s → %s', (text, expected) => {
    // Halves go away from zero: 0.005 is 1/200, and (1 × 200 + 200) / 400 gives 1 hundredth. The
    // sign follows the unrounded value, so "-0.001" prints "-0.00", while "-0" has the numerator 0
    // and prints no sign.
    expect(NumUtil.toStringAsFixedStr(text)).toBe(expected);
  });

  it.each(['null', '', '+', '-', '.', 'e5', '1.2.3', '1e', '1e2.5', ' 1', '1,000', '¥12', '0x10'])(
    '%j is a format error',
    (text) => {
      // Both methods read through parseDecimal, so they refuse the same texts; blanks are not
      // trimmed and thousands separators are not dropped.
      expect(() => NumUtil.toStringAsFixedStr(text)).toThrow(FormatError);
      expect(() => NumUtil.toDoubleAsFixedStr(text)).toThrow(FormatError);
    },
  );
});

describe('NumUtil.toDoubleAsFixedStr', () => {
  it.each([
    ['0.675', 0.68],
    ['12', 12],
    ['-2.345', -2.35],
    ['1.005', 1.01],
  ])('%s → %s', (text, expected) => {
    expect(NumUtil.toDoubleAsFixedStr(text)).toBe(expected);
  });

  it('gives 0, not -0, for a negative amount that rounds to zero', () => {
    // Number("-0.00") is -0, which === cannot tell from 0; Object.is can.
    expect(Object.is(NumUtil.toDoubleAsFixedStr('-0.001'), 0)).toBe(true);
  });
});

describe('NumUtil division', () => {
  it.each([
    ['10', '3', '3.33'],
    ['2', '3', '0.67'],
    ['1', '3', '0.33'],
    ['1', '8', '0.13'],
    ['-1', '8', '-0.13'],
    ['1', '-8', '-0.13'],
    ['0.1', '0.3', '0.33'],
    [null, '5', '0.00'],
    [undefined, '5', '0.00'],
    ['5', '2e1', '0.25'],
  ])('divideStrStr(%j, %j) → %s', (dividend, divisor, expected) => {
    expect(NumUtil.divideStrStr(dividend, divisor)).toBe(expected);
  });

  it.each([
    ['5', null],
    ['5', undefined],
    ['5', '0'],
    ['5', '0.000'],
    [null, null],
  ])('divideStrStr(%j, %j) is an argument error', (dividend, divisor) => {
    // A missing divisor becomes "0" and so fails like a written zero, even for 0 / 0.
    expect(() => NumUtil.divideStrStr(dividend, divisor)).toThrow(RangeError);
  });

  it('divideStrStr reads "null" as a text, which is a format error', () => {
    expect(() => NumUtil.divideStrStr('null', '5')).toThrow(FormatError);
  });

  it('divideDecStr gives the exact reduced quotient', () => {
    const third = NumUtil.divideDecStr('1', '3');
    expect([third.numerator, third.denominator]).toEqual([1n, 3n]);
    const quotient = NumUtil.divideDecStr('-1.5', '-0.25');
    // -3/2 divided by -1/4 gives -12/-2, which the constructor reduces to 6/1, and a denominator
    // of 1 is not printed.
    expect(quotient.toString()).toBe('6');
    expect(NumUtil.divideDecStr('2.5e-1', '-3').toString()).toBe('-1/12');
    expect(NumUtil.divideDecStr('3', '4').toNumber()).toBe(0.75);
    expect(() => NumUtil.divideDecStr('1', '0')).toThrow(RangeError);
  });
});

describe('Rational', () => {
  it('keeps the fraction reduced with a positive denominator', () => {
    // The common divisor 2 leaves 3 and 2, and the minus moves to the numerator, the only part
    // isNegative looks at.
    const value = new Rational(6n, -4n);
    expect([value.numerator, value.denominator]).toEqual([-3n, 2n]);
    expect(value.isNegative()).toBe(true);
    expect(new Rational(0n, -5n).toString()).toBe('0');
    expect(() => new Rational(1n, 0n)).toThrow(RangeError);
  });

  it('rounds exactly half a cent away from zero and anything below it down', () => {
    expect(new Rational(1n, 200n).toFixed2()).toBe('0.01');
    // 1/201 gives 401 / 402, a whole-number division that drops to 0.
    expect(new Rational(1n, 201n).toFixed2()).toBe('0.00');
    expect(new Rational(-1n, 200n).toFixed2()).toBe('-0.01');
  });

  it('adds and multiplies exactly, and writes the sum as a real number prints', () => {
    const price = (text: string) => parseDecimal(text);
    const sum = price('12.50')
      .times(price('2'))
      .plus(price('0.10').times(price('3')));
    // 12.50 × 2 + 0.10 × 3 is held as 253/10, which needs one decimal place.
    expect(sum.toDecimalText()).toBe('25.3');
    expect(sum.toFixed2()).toBe('25.30');
    expect(price('25.00').toDecimalText()).toBe('25.0');
    expect(price('-0.05').toDecimalText()).toBe('-0.05');
    // 1/3 never divides out, so the search for a number of places gives up after 64.
    expect(new Rational(1n, 3n).toDecimalText()).toBeUndefined();
  });
});

describe('NumUtil.compareStr', () => {
  it.each([
    ['10', '10.00', 0],
    ['9.99', '10', -1],
    ['10.01', '10', 1],
    ['0.1', '0.10000000000000000001', -1],
    ['-5', '0', -1],
    ['1286.50', '1286.5', 0],
    ['1e3', '999.99', 1],
  ] as const)('%s against %s is %i', (first, second, expected) => {
    // Cross-multiplied whole numbers decide, so 0.1 and 0.10000000000000000001 differ, though as
    // floating-point numbers they would be equal.
    expect(NumUtil.compareStr(first, second)).toBe(expected);
  });

  it('refuses a text that is no amount', () => {
    expect(() => NumUtil.compareStr('null', '10')).toThrow(FormatError);
  });
});
