/*
 * Checks the chart's pure functions: month bounds and steps, the reading of counts into points,
 * and the seven-day window. The window tests carry one chart value through many steps, since each
 * function returns a chart and the next step starts from it.
 */
import {
  canStepDay,
  emptyChart,
  monthBounds,
  pointsOf,
  shownPoints,
  steppedDay,
  steppedMonth,
  withMonth,
} from './month_chart';

/**
 * Numbers the days from 1 but their counts from 0, so day 5 carries the count 4.
 */
const days = (count: number, year = 2024, month = 2) =>
  Array.from({ length: count }, (_, i) => ({
    strTime: `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`,
    number: i,
  }));

describe('the month chart', () => {
  // December makes the code ask for day 0 of month 13, which must come out as December 31;
  // February 2024 covers the leap day.
  it.each([
    [{ year: 2024, month: 12 }, '2024-12-01T00:00:00+08:00', '2024-12-31T23:59:59+08:00'],
    [{ year: 2024, month: 2 }, '2024-02-01T00:00:00+08:00', '2024-02-29T23:59:59+08:00'],
    [{ year: 2025, month: 1 }, '2025-01-01T00:00:00+08:00', '2025-01-31T23:59:59+08:00'],
    [{ year: 1999, month: 6 }, '1999-06-01T00:00:00+08:00', '1999-06-30T23:59:59+08:00'],
  ])('bounds %j by its first and last second, local time', (shown, from, to) => {
    expect(monthBounds(shown)).toEqual({
      from: Date.parse(from) / 1000,
      to: Date.parse(to) / 1000,
    });
  });

  it('steps across the year in both directions', () => {
    expect(steppedMonth({ year: 2024, month: 12 }, true)).toEqual({ year: 2025, month: 1 });
    expect(steppedMonth({ year: 2025, month: 1 }, false)).toEqual({ year: 2024, month: 12 });
    expect(steppedMonth({ year: 2025, month: 5 }, true)).toEqual({ year: 2025, month: 6 });
  });

  // The text "null" does not match the date pattern and is dropped, as is an undefined entry.
  it('puts a point per counted day and leaves an entry without a date off', () => {
    expect(
      pointsOf([{ strTime: '2024-03-05', number: 12 }, { strTime: 'null', number: 3 }, undefined]),
    ).toEqual([{ x: 5, y: 12 }]);
  });

  it('moves its seven days within February 2024 and stops at either end', () => {
    let chart = withMonth(emptyChart(), { year: 2024, month: 2 }, pointsOf(days(29)));
    expect(shownPoints(chart).map((point) => point.x)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(canStepDay(chart, false)).toBe(false);
    // With 29 points the window can start at 22 at the latest, so 22 steps reach the end and the
    // other 18 must change nothing.
    for (let step = 0; step < 40; step++) chart = steppedDay(chart, true);
    expect(shownPoints(chart).map((point) => point.x)).toEqual([23, 24, 25, 26, 27, 28, 29]);
    for (let step = 0; step < 40; step++) chart = steppedDay(chart, false);
    expect(shownPoints(chart).map((point) => point.x)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps its window inside a shorter month, or a month the server counted only in part', () => {
    // January's 31 points let the window start at 24; February's 29 pull it back to 22, which
    // shows days 23 to 29.
    let chart = withMonth(emptyChart(), { year: 2024, month: 1 }, pointsOf(days(31, 2024, 1)));
    for (let step = 0; step < 40; step++) chart = steppedDay(chart, true);
    chart = withMonth(chart, { year: 2024, month: 2 }, pointsOf(days(29)));
    expect(shownPoints(chart).map((point) => point.x)).toEqual([23, 24, 25, 26, 27, 28, 29]);
    // Four points give 4 - 7 = -3, raised to 0. The window then ends at 7, beyond the points, so
    // the slice stops at 4 and no later step is possible.
    chart = withMonth(chart, { year: 2024, month: 3 }, pointsOf(days(4, 2024, 3)));
    expect(shownPoints(chart).map((point) => point.x)).toEqual([1, 2, 3, 4]);
    expect(canStepDay(chart, true)).toBe(false);
    expect(shownPoints(withMonth(chart, { year: 2024, month: 4 }, []))).toEqual([]);
  });
});
