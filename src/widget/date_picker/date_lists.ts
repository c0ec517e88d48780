import { beijingClock, daysInMonth } from '../../utils/beijing_time';

export const FIRST_YEAR = 1900;

/** 1900 to the current year plus 50. */
export function getYearList(now: Date = new Date()): number[] {
  const last = beijingClock(now.getTime()).year + 50;
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

export function getMonthList(): number[] {
  return Array.from({ length: 12 }, (_, i) => i + 1);
}

export function getDayList(year: number, month: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2021-03-07". */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** The day kept when the year or month changes: one the month lacks becomes its last day. */
export function clampDay(year: number, month: number, day: number): number {
  return Math.min(day, getDayList(year, month).length);
}
