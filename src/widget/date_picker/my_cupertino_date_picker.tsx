import { PickerView } from '../wheels/wheel_views';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useState } from 'react';
import { beijingClock } from '../../utils/beijing_time';
import { clampDay, dateText, getDayList, getMonthList, getYearList } from './date_lists';
import './date_picker.css';

export type MyCupertinoDatePickerMode = 'date' | 'onlyYearAndMonth' | 'onYear';

export interface MyCupertinoDatePickerProps {
  /** The date text after each change made by the user. */
  onDateTimeChanged?: (date: string) => void;
  initDate?: Date;
  mode?: MyCupertinoDatePickerMode;
  /** The earliest day offered: a wheel turned to an earlier one springs back to it. */
  minDate?: Date;
}

interface Selection {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day of a moment on the Beijing clock. */
const selectionOf = (date: Date): Selection => {
  const { year, month, day } = beijingClock(date.getTime());
  return { year, month, day };
};

const textOf = ({ year, month, day }: Selection) => dateText(year, month, day);

/** Year, month and day wheels that report "yyyy-MM-dd" whenever a wheel settles. */
export function MyCupertinoDatePicker({
  onDateTimeChanged,
  initDate,
  mode = 'date',
  minDate,
}: MyCupertinoDatePickerProps) {
  const [selection, setSelection] = useState<Selection>(() => selectionOf(initDate ?? new Date()));
  const days = getDayList(selection.year, selection.month);
  const columns = [
    getYearList().map((year) => ({ label: String(year), value: String(year) })),
    ...(mode === 'onYear'
      ? []
      : [getMonthList().map((m) => ({ label: two(m), value: String(m) }))]),
    ...(mode === 'date' ? [days.map((d) => ({ label: two(d), value: String(d) }))] : []),
  ];
  const value = [String(selection.year), String(selection.month), String(selection.day)].slice(
    0,
    columns.length,
  );

  const change = (values: PickerValue[]) => {
    const year = Number(values[0] ?? selection.year);
    const month = Number(values[1] ?? selection.month);
    const wanted = Number(values[2] ?? selection.day);
    // A day the new month lacks (31 January moved to February) becomes its last day.
    const chosen = { year, month, day: clampDay(year, month, wanted) };
    const earliest = minDate && selectionOf(minDate);
    const next = earliest && textOf(chosen) < textOf(earliest) ? earliest : chosen;
    const moved = textOf(next) !== textOf(selection);
    // A wheel turned before the earliest day is given the kept day again, so it turns back at
    // once even when the kept day is the one already chosen.
    if (moved || next !== chosen) setSelection(next);
    if (moved) onDateTimeChanged?.(textOf(next));
  };

  return (
    <PickerView
      columns={columns}
      value={value}
      onChange={change}
      className="date-wheels"
      mouseWheel
    />
  );
}
