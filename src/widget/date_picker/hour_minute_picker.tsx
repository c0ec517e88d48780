import { PickerView } from '../wheels/wheel_views';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { beijingClock } from '../../utils/beijing_time';
import './date_picker.css';

/** A time of day as the wheels show it: "09:05". */
export type HourMinute = string;

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day of a moment on the Beijing clock, as "hh:mm". */
export function hourMinuteOf(date: Date): HourMinute {
  const { hour, minute } = beijingClock(date.getTime());
  return `${two(hour)}:${two(minute)}`;
}

/** One minute later, within the day ("23:59" stays). */
export function minuteAfter(time: HourMinute): HourMinute {
  const [hour, minute] = time.split(':').map(Number);
  const next = Math.min(hour * 60 + minute + 1, 23 * 60 + 59);
  return `${two(Math.floor(next / 60))}:${two(next % 60)}`;
}

const column = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ label: two(n), value: two(n) }));

const COLUMNS = [column(24), column(60)];

export interface HourMinutePickerProps {
  value: HourMinute;
  /** The earliest time offered: a wheel turned to an earlier one springs back to it. */
  min?: HourMinute;
  /** The time after each change the user made. */
  onChange(time: HourMinute): void;
}

/** Hour and minute wheels of a 24-hour day. */
export function HourMinutePicker({ value, min, onChange }: HourMinutePickerProps) {
  const shown = min !== undefined && value < min ? min : value;
  const change = (values: PickerValue[]) => {
    const [hour = '00', minute = '00'] = values.map((part) => String(part ?? '00'));
    const chosen = `${hour}:${minute}`;
    const next = min !== undefined && chosen < min ? min : chosen;
    if (next !== shown) onChange(next);
  };
  return (
    <PickerView
      columns={COLUMNS}
      value={shown.split(':')}
      onChange={change}
      className="date-wheels"
      mouseWheel
    />
  );
}
