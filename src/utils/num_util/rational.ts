function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** An exact fraction of two whole numbers, kept reduced with a positive denominator. */
export class Rational {
  readonly numerator: bigint;
  readonly denominator: bigint;

  constructor(numerator: bigint, denominator: bigint = 1n) {
    if (denominator === 0n) throw new RangeError('Division by zero');
    const sign = denominator < 0n ? -1n : 1n;
    const divisor = gcd(numerator, denominator);
    this.numerator = (sign * numerator) / divisor;
    this.denominator = (sign * denominator) / divisor;
  }

  isNegative(): boolean {
    return this.numerator < 0n;
  }

  /** -1, 0 or 1 as this value is below, equal to or above the other. */
  compareTo(other: Rational): -1 | 0 | 1 {
    const left = this.numerator * other.denominator;
    const right = other.numerator * this.denominator;
    return left < right ? -1 : left > right ? 1 : 0;
  }

  plus(other: Rational): Rational {
    return new Rational(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  times(other: Rational): Rational {
    return new Rational(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** The exact quotient; a zero divisor is a RangeError. */
  divide(divisor: Rational): Rational {
    if (divisor.numerator === 0n) throw new RangeError('Division by zero');
    return new Rational(this.numerator * divisor.denominator, this.denominator * divisor.numerator);
  }

  /** Written with exactly 2 decimals, halves rounded away from zero; "-" for any negative value. */
  toFixed2(): string {
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    // floor(|x| × 100 + 1/2), computed on whole numbers.
    const hundredths = (magnitude * 200n + this.denominator) / (2n * this.denominator);
    const cents = (hundredths % 100n).toString().padStart(2, '0');
    return `${this.isNegative() ? '-' : ''}${hundredths / 100n}.${cents}`;
  }

  /**
   * The decimal text without trailing zeros, with at least one fraction digit ("25.3", "25.0"),
   * as a real number prints; undefined when the value has no finite decimal form (1/3).
   */
  toDecimalText(): string | undefined {
    let places = 0;
    let scale = 1n;
    while ((this.numerator * scale) % this.denominator !== 0n) {
      if (++places > 64) return undefined;
      scale *= 10n;
    }
    const digits =
      ((this.numerator < 0n ? -this.numerator : this.numerator) * scale) / this.denominator;
    const text = digits.toString().padStart(places + 1, '0');
    const whole = text.slice(0, text.length - places);
    const fraction = text.slice(text.length - places).replace(/0+$/, '') || '0';
    return `${this.isNegative() ? '-' : ''}${whole}.${fraction}`;
  }

  /** A nearby real: the nearest one while both parts are below 2^53. */
  toNumber(): number {
    return Number(this.numerator) / Number(this.denominator);
  }

  toString(): string {
    return this.denominator === 1n ? `${this.numerator}` : `${this.numerator}/${this.denominator}`;
  }
}
