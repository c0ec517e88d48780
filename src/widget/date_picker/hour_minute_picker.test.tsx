/*
 * Checks that minuteAfter carries 09:59 into the next hour but stops at 23:59, and that
 * hourMinuteOf pads both parts.
 */
import { hourMinuteOf, minuteAfter } from './hour_minute_picker';

describe('the hour and minute wheels', () => {
  it.each([
    ['10:30', '10:31'],
    ['09:59', '10:00'],
    ['23:59', '23:59'],
  ])('offer, after %s, %s as the earliest end', (start, earliest) => {
    expect(minuteAfter(start)).toBe(earliest);
  });

  it('write a moment as two-digit hours and minutes', () => {
    expect(hourMinuteOf(new Date(2021, 4, 3, 9, 7))).toBe('09:07');
  });
});
