/*
 * Checks the conversions between epoch milliseconds and the Beijing clock in both directions, then
 * the app's formatters, parsers and picker lists that build on such times. The second group makes
 * the local-time methods of `Date` throw, so a reader that depends on the phone's zone fails even
 * where that zone happens to be Beijing's. That group also fixes the current time through the
 * `CUtils` ports, and both changes are undone after each case.
 */
import { getDayList, getYearList } from '../widget/date_picker/date_lists';
import { hourMinuteOf } from '../widget/date_picker/hour_minute_picker';
import { parseBeijingDateTime } from '../widget/countdown/remaining';
import {
  beijingClock,
  beijingDateTime,
  beijingDay,
  beijingMinute,
  beijingMoment,
  daysInMonth,
  momentOfWallClock,
  wallClockDate,
} from './beijing_time';
import { CUtils, cutilsPorts, setCUtilsPorts } from './cutils';

// These tests run in Asia/Shanghai, where the phone's clock and Beijing's agree: that the app
// shows Beijing time on a phone in another zone is shown by its never reading the phone's zone.

const utc = (text: string) => Date.parse(`${text}Z`);

// The cases cross midnight, a year's end and a leap day. The 1969 one stays negative even after
// the eight hours are added, so it covers moments before the epoch.
describe('the Beijing clock', () => {
  it.each([
    ['2026-01-12T16:30:00.000', '2026-01-13 00:30:00.000'],
    ['2026-01-12T15:59:59.999', '2026-01-12 23:59:59.999'],
    ['2025-12-31T16:00:00.000', '2026-01-01 00:00:00.000'],
    ['2024-02-29T01:42:05.120', '2024-02-29 09:42:05.120'],
    ['1969-12-31T15:00:00.000', '1969-12-31 23:00:00.000'],
  ])('shows %s UTC as %s, and back', (moment, text) => {
    expect(beijingDateTime(utc(moment))).toBe(text);
    expect([beijingMinute(utc(moment)), beijingDay(utc(moment))]).toEqual([
      text.slice(0, 16),
      text.slice(0, 10),
    ]);
    // Splitting at every non-digit gives the seven fields in the order `beijingMoment` takes them,
    // with the month counted from 1.
    const [y, mo, d, h, mi, s, ms] = text.split(/\D/).map(Number);
    expect(beijingMoment(y, mo, d, h, mi, s, ms)).toBe(utc(moment));
  });

  it('carries fields past their range over, and keeps the years before 100', () => {
    // `daysInMonth` rests on this carry: it asks for day 0 of the following month and reads back
    // the day.
    expect(beijingMoment(2024, 3, 0)).toBe(beijingMoment(2024, 2, 29));
    expect(beijingMoment(2024, 13, 1)).toBe(beijingMoment(2025, 1, 1));
    // `Date.UTC` would turn the year 50 into 1950.
    expect(beijingClock(beijingMoment(50, 6, 1)).year).toBe(50);
    expect([daysInMonth(2024, 2), daysInMonth(2023, 2), daysInMonth(1900, 2)]).toEqual([
      29, 28, 28,
    ]);
  });

  it('refuses a moment no date can hold', () => {
    expect(() => beijingClock(9e15)).toThrow(RangeError);
    // NaN fails every comparison, so it is refused only because the range check is written as a
    // negated `<=`.
    expect(() => beijingClock(Number.NaN)).toThrow(RangeError);
  });

  it('writes and reads the wheels a date of its local fields', () => {
    const moment = utc('2026-01-12T16:30:00');
    const wheels = wallClockDate(moment);
    expect([wheels.getDate(), wheels.getHours(), wheels.getMinutes()]).toEqual([13, 0, 30]);
    // The round trip is exact because this moment has no milliseconds; `wallClockDate` sets them
    // to 0.
    expect(momentOfWallClock(wheels)).toBe(moment);
  });
});

describe("what the app shows and reads of times never reads the phone's zone", () => {
  // Copied while the tests are being collected, before `beforeEach` replaces the clock, so that
  // `afterEach` can put the original ports back.
  const defaults = { ...cutilsPorts() };
  // The setters are listed as well as the getters, because setting a local field also goes through
  // the phone's zone. The UTC methods stay usable.
  const LOCAL = [
    'getFullYear',
    'getMonth',
    'getDate',
    'getDay',
    'getHours',
    'getMinutes',
    'getSeconds',
    'getMilliseconds',
    'getTimezoneOffset',
    'setFullYear',
    'setMonth',
    'setDate',
    'setHours',
    'setMinutes',
    'setSeconds',
    'toLocaleString',
    'toLocaleDateString',
    'toLocaleTimeString',
  ] as const;

  beforeEach(() => {
    // Spying on the prototype reaches every `Date`, those created inside the code under test
    // included.
    for (const name of LOCAL)
      vi.spyOn(Date.prototype, name).mockImplementation(() => {
        throw new Error(`read the phone's zone: ${name}`);
      });
    // 16:00 UTC on 5 March is midnight on 6 March in Beijing, so a `getDate` that answered with
    // the UTC day would give the 5th and fail.
    setCUtilsPorts({ now: () => new Date(utc('2021-03-05T16:00:00')) });
  });
  afterEach(() => {
    // The throwing methods sit on the shared prototype and would break later tests if left in
    // place.
    vi.restoreAllMocks();
    setCUtilsPorts(defaults);
  });

  // 1614934920: 2021-03-05 17:02 in Beijing, 09:02 UTC.
  it.each([
    ['transLongTimestamp', () => CUtils.transLongTimestamp(1614934920), '2021-03-05 17:02'],
    ['tranShortTimestamp', () => CUtils.tranShortTimestamp('1614934920'), '2021-03-05'],
    ['readTimestamp', () => CUtils.readTimestamp('1614963600'), '2021-03-06'],
    ['transDate', () => CUtils.transDate('2021-03-05 17:02'), 1614934920],
    ['transDate with a zone', () => CUtils.transDate('2021-03-05T09:02:00Z'), 1614934920],
    ['getDate', () => CUtils.getDate(), '2021-03-06'],
    ['a countdown end', () => parseBeijingDateTime('2021-03-05 17:02:00.000'), 1614934920000],
    ['the wheels of hours', () => hourMinuteOf(new Date(1614934920000)), '17:02'],
    ['the wheels of days', () => getDayList(2024, 2).length, 29],
    ['the wheels of years', () => getYearList(new Date(utc('2025-12-31T16:00:00'))).at(-1), 2076],
  ])('%s', (_, read, expected) => {
    // The reads are wrapped in functions so that they run here, after the spies are installed.
    // 1614963600 is 17:00 UTC on 5 March and 01:00 on the 6th in Beijing, so that case tells the
    // two days apart.
    expect(read()).toBe(expected);
  });
});
