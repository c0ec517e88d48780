/*
 * Checks the year and day lists behind the date wheels, then the picker built from them: how many
 * wheels each mode shows, that opening it reports nothing, and how an earliest day limits the
 * choice. The list tests call plain functions, while the picker tests wait for the wheels to
 * appear before they count or click them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { loadWheelsFirst } from '../../../test/kit/wheels';
import { CUtils } from '../../utils/cutils';
import { clampDay, dateText, getDayList, getYearList } from './date_lists';
import { MyCupertinoDatePicker } from './my_cupertino_date_picker';

describe('date lists', () => {
  it('offers 1900 to the current year plus 50, so 2021 is item 121', () => {
    // The last year is 2026 + 50 = 2076, and 2021 - 1900 = 121 is a zero-based index.
    const years = getYearList(new Date(2026, 0, 1));
    expect([years[0], years.at(-1), years.indexOf(2021)]).toEqual([1900, 2076, 121]);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year and its February has 28 days.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2023, 12, 31],
    [2023, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDayList(year, month)).toHaveLength(days);
  });

  it.each([
    [2023, 2, 31, 28],
    [2024, 2, 30, 29],
    [2023, 4, 31, 30],
    [2023, 5, 15, 15],
  ])('%i-%i keeps day %i as %i', (year, month, day, kept) => {
    expect(clampDay(year, month, day)).toBe(kept);
  });

  it('writes month and day with two digits', () => {
    expect(dateText(2021, 3, 7)).toBe('2021-03-07');
  });
});

loadWheelsFirst();

describe('MyCupertinoDatePicker', () => {
  it.each([
    ['date', 3],
    ['onlyYearAndMonth', 2],
    ['onYear', 1],
  ] as const)(
    'mode %s shows %i wheels and reports nothing when first shown',
    async (mode, wheels) => {
      CUtils.init({ width: 360, height: 640 });
      const onChanged = vi.fn();
      const { container } = render(
        <MyCupertinoDatePicker
          mode={mode}
          initDate={new Date(2023, 1, 15)}
          onDateTimeChanged={onChanged}
        />,
      );
      await waitFor(() =>
        expect(container.querySelectorAll('.adm-picker-view-column')).toHaveLength(wheels),
      );
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('starts with the days of the start month', async () => {
    CUtils.init({ width: 360, height: 640 });
    const { container } = render(<MyCupertinoDatePicker initDate={new Date(2023, 1, 15)} />);
    const wheels = container.getElementsByClassName('adm-picker-view-column');
    await waitFor(() => expect(wheels).toHaveLength(3));
    // The columns run year, month, day, so index 2 is the day wheel.
    const dayWheel = wheels[2];
    expect(dayWheel.querySelectorAll('.adm-picker-view-column-item')).toHaveLength(28);
  });
});

describe('MyCupertinoDatePicker with an earliest day', () => {
  it('never reports a day before it: an earlier choice springs back to it', async () => {
    CUtils.init({ width: 360, height: 640 });
    const onChanged = vi.fn();
    render(
      <MyCupertinoDatePicker
        initDate={new Date(2023, 1, 20)}
        minDate={new Date(2023, 1, 15)}
        onDateTimeChanged={onChanged}
      />,
    );
    // Turns the month wheel from February to January. The choice 2023-01-20 lies before the
    // earliest day, so 2023-02-15 is selected and reported in its place.
    fireEvent.click(await screen.findByRole('button', { name: '选择上一项：01' }));
    await waitFor(() => expect(onChanged.mock.calls).toEqual([['2023-02-15']]));
    // Day 14 is replaced by the 15 already selected. The date has not moved, so there is no second
    // report, yet the wheel must still turn back.
    fireEvent.click(screen.getByRole('button', { name: '选择上一项：14' }));
    expect(await screen.findByRole('button', { name: '当前选择的是：15' })).toBeInTheDocument();
    expect(onChanged.mock.calls).toEqual([['2023-02-15']]);
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：16' }));
    await waitFor(() => expect(onChanged.mock.calls.at(-1)).toEqual(['2023-02-16']));
    expect(onChanged.mock.calls.flat()).not.toContain('2023-02-14');
  });
});
