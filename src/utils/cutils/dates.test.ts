/*
 * Runs the date functions through CUtils, with the clock port replaced where today's date matters.
 * The tables cover three directions: plain text regrouping, seconds to Beijing text, and ISO text
 * back to seconds. Failures are told apart by type: FormatError for text that does not parse,
 * RangeError for a text too short or an instant out of range.
 */
import { CUtils, cutilsPorts, FormatError, setCUtilsPorts } from '../cutils';

// The test time zone is Asia/Shanghai (UTC+8).
describe('dates', () => {
  // A copy is needed because setCUtilsPorts changes the one shared object in place; a plain
  // reference would restore nothing.
  const defaults = { ...cutilsPorts() };
  afterEach(() => setCUtilsPorts(defaults));

  it.each([
    [new Date(2021, 2, 5, 0, 0, 1), '2021-03-05'],
    [new Date(2021, 10, 12, 23, 59, 59), '2021-11-12'],
  ])('getDate on %s is %s', (now, expected) => {
    setCUtilsPorts({ now: () => now });
    expect(CUtils.getDate()).toBe(expected);
  });

  it.each([
    ['20210305', '2021-03-05'],
    ['202103051200', '2021-03-051200'],
    ['202103', '2021-03-'],
  ])('formatDate(%s) is %s', (text, expected) => {
    expect(CUtils.formatDate(text)).toBe(expected);
  });

  it('formatDate fails on fewer than 6 characters', () => {
    expect(() => CUtils.formatDate('20210')).toThrow(RangeError);
  });

  it.each([
    ['1614902400', '2021-03-05', '2021-03-05 08:00', '2021-03-05'],
    [1614902400, '2021-03-05', '2021-03-05 08:00', undefined],
    // 1 second before midnight UTC is already the next morning here
    ['1614988799', '2021-03-06', '2021-03-06 07:59', '2021-03-06'],
    ['0', '1970-01-01', '1970-01-01 08:00', '1970-01-01'],
    ['-86400', '1969-12-31', '1969-12-31 08:00', '1969-12-31'],
  ])('the seconds %j give %s, %s and %s', (seconds, short, long, read) => {
    expect(CUtils.tranShortTimestamp(seconds)).toBe(short);
    expect(CUtils.transLongTimestamp(seconds)).toBe(long);
    // readTimestamp takes text only, so the row with a number has no expected value for it.
    if (typeof seconds === 'string') expect(CUtils.readTimestamp(seconds)).toBe(read);
  });

  // "000" is appended before the check, so "16149.5" becomes "16149.5000" and still fails on its
  // dot.
  it.each(['null', '16149.5', '1614902400 ', '0x10', 'abc'])(
    'time stamps that are not whole numbers fail: %j',
    (text) => {
      expect(() => CUtils.tranShortTimestamp(text)).toThrow(FormatError);
      expect(() => CUtils.transLongTimestamp(text)).toThrow(FormatError);
      expect(() => CUtils.readTimestamp(text)).toThrow(FormatError);
    },
  );

  it('a number that is not whole fails too', () => {
    expect(() => CUtils.tranShortTimestamp(1.5)).toThrow(FormatError);
  });

  it('the empty text is no time stamp for readTimestamp, but "000" (the epoch) for the others', () => {
    expect(() => CUtils.readTimestamp('')).toThrow(FormatError);
    expect(CUtils.tranShortTimestamp('')).toBe('1970-01-01');
  });

  it('an instant beyond the date range fails', () => {
    // 9e15 seconds is 9e18 milliseconds, past the 8.64e15 a Date can hold, though the text itself
    // is a valid whole number.
    expect(() => CUtils.readTimestamp('9000000000000000')).toThrow(RangeError);
  });

  // An offset is taken off the clock time: midnight at -0130 is 01:30 UTC, 5400 seconds after
  // 1614902400.
  it.each([
    ['2021-03-05', 1614873600],
    ['20210305', 1614873600],
    ['2021-03-05 08:00:00', 1614902400],
    ['2021-03-05T08:00', 1614902400],
    ['2021-03-05T08:00:59.999999', 1614902459],
    ['2021-03-05T00:00:00Z', 1614902400],
    ['2021-03-05T00:00:00+08:00', 1614873600],
    ['2021-03-05T00:00:00-0130', 1614907800],
    ['1970-01-01T00:00:00.5Z', 0],
    ['1969-12-31T23:59:59.5Z', 0],
    ['1969-12-31T23:59:58.5Z', -1],
    ['2024-02-29', 1709136000],
  ])('transDate(%s) is %i', (text, seconds) => {
    // toBe tells -0 from 0, so the half second before 1970 must give a plain 0.
    expect(CUtils.transDate(text)).toBe(seconds);
  });

  it.each([
    'null',
    '',
    '2021-3-5',
    '2021-13-01',
    '2021-02-29',
    '2021-03-05T25:00',
    '2021-03-05T08:60',
    '2021/03/05',
    '2021-03-05T08:00+24:00',
    '2021-03-05x',
  ])('transDate fails on %j', (text) => {
    expect(() => CUtils.transDate(text)).toThrow(FormatError);
  });
});
