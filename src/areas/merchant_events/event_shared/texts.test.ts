/*
 * Pins the text helpers at their edges: minute and year boundaries, times before 1970, dates that
 * do not exist, missing values and the last second of a countdown.
 */
import {
  dottedDate,
  formTextOfSeconds,
  realText,
  secondsOfFormText,
  timeLeft,
  withoutSeconds,
} from './texts';

// The tests run in Asia/Shanghai (UTC+8, no summer time).

describe('the event texts', () => {
  // Seconds are cut, not rounded: 1620003659 is 59 seconds past 09:00 and still reads 09:00.
  // Midnight in UTC+8 comes eight hours before the epoch, hence -28800.
  it.each([
    [1620003600, '2021-05-03 09:00'],
    [1620003659, '2021-05-03 09:00'],
    [1620003660, '2021-05-03 09:01'],
    [1609430399, '2020-12-31 23:59'],
    [1609430400, '2021-01-01 00:00'],
    [-28800, '1970-01-01 00:00'],
  ])('writes %i seconds as the local minute %s', (seconds, text) => {
    expect(formTextOfSeconds(seconds)).toBe(text);
  });

  // A text without seconds counts as second 0, so 23:59 gives 1609430340, 59 less than the last
  // second of that year.
  it.each([
    ['2021-05-03 09:00', 1620003600],
    ['2020-12-31 23:59', 1609430340],
    ['2021-06-30 23:59:59', 1625068799],
    ['1950-01-01 00:00', -631180800],
  ])('reads %s back as %i seconds', (text, seconds) => {
    expect(secondsOfFormText(text)).toBe(seconds);
    // The way back stops at the minute, so the expected text is cut to its first 16 characters.
    expect(formTextOfSeconds(seconds)).toBe(text.slice(0, 16));
  });

  // February 30 and hour 25 have the right shape but must not roll over into the next month or
  // day.
  it.each([null, '', '2021-02-30 10:00', '2021-05-03 25:00', '明天'])(
    'reads %j as no time',
    (text) => {
      expect(secondsOfFormText(text)).toBeUndefined();
    },
  );

  it.each([
    ['2021-06-30 23:59:59', '2021-06-30 23:59'],
    ['2021-06-30 23:59', '2021-06-30 23:59'],
    ['2021-6-3 8:05:00', '2021-6-3 8:05'],
    ['不限', '不限'],
  ])('drops the seconds of %s', (text, shown) => {
    expect(withoutSeconds(text)).toBe(shown);
  });

  // The pattern wants a dash after four digits, so a five-digit year is no date and comes back
  // unchanged.
  it.each([
    ['2021-05-01 10:00:00', '2021.05.01'],
    ['2021-5-1', '2021.05.01'],
    ['12345-01-01', '12345-01-01'],
  ])('writes the date of %s as %s', (text, date) => {
    expect(dottedDate(text)).toBe(date);
  });

  it.each([
    [25, '25.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [undefined, 'null'],
  ])('writes the amount %s as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // Exactly 1000 ms already counts as over, while 1001 leaves one second. Days are not capped, and
  // the odd 500 ms are dropped.
  it.each([
    [(5 * 86400 + 3 * 3600 + 7 * 60 + 9) * 1000, { days: 5, hours: 3, minutes: 7, seconds: 9 }],
    [123 * 86_400_000 + 500, { days: 123, hours: 0, minutes: 0, seconds: 0 }],
    [1001, { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [1000, undefined],
    [-5000, undefined],
  ])('counts %i ms left as %j', (left, parts) => {
    expect(timeLeft(1_000_000 + left, 1_000_000)).toEqual(parts);
  });
});
