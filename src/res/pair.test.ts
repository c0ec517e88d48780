/*
 * Checks that a pair's fields can be reassigned and that pairs with equal contents stay distinct
 * under `===`, in a Set and in `includes`.
 */
import { Pair } from './pair';

describe('Pair', () => {
  it('holds two writable values and is equal only to itself', () => {
    const option = new Pair('5星', false);
    option.second = true;
    expect([option.first, option.second]).toEqual(['5星', true]);

    const same = new Pair('1km', false);
    const other = new Pair('1km', false);
    expect(same === other).toBe(false);
    expect(new Set([same, other]).size).toBe(2);
    expect([same].includes(other)).toBe(false);
  });
});
