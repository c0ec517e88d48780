/*
 * Checks how a query map becomes a query string, one table row per case: the map goes through
 * serializeQuery and the whole string must match.
 */
import { LosslessNumber } from 'lossless-json';
import { serializeQuery } from './query_string';

describe('serializeQuery', () => {
  it.each([
    ['no entries', {}, ''],
    ['a null value as the bare key', { a: 1, b: null, c: 'x' }, 'a=1&b&c=x'],
    ['entries in the map order', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['form encoding: a space as +', { 'key word': 'a b&c=d' }, 'key+word=a+b%26c%3Dd'],
    ['Chinese text percent-encoded', { city: '广州' }, 'city=%E5%B9%BF%E5%B7%9E'],
    [
      'a lossless number as written',
      { id: new LosslessNumber('9007199254740993') },
      'id=9007199254740993',
    ],
    ['booleans and reals', { on: true, price: 2.5 }, 'on=true&price=2.5'],
    ['a list in its text form', { ids: [1, 'a'] }, 'ids=%5B1%2C+a%5D'],
  ])('writes %s', (_case, params, expected) => {
    // The full text is compared, so entry order and escaping count too; 9007199254740993 lies just
    // above 2^53, where a plain number would lose its last digit.
    expect(serializeQuery(params)).toBe(expected);
  });
});
