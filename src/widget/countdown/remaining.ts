import { beijingMoment } from '../../utils/beijing_time';

export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds of a positive span of milliseconds. */
export function splitRemaining(ms: number): Remaining {
  const totalSeconds = Math.floor(ms / 1000);
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** "剩余1天0小时5分钟9秒", "剩余29分钟59秒". */
export function remainingText(ms: number): string {
  const { days, hours, minutes, seconds } = splitRemaining(ms);
  const dayPart = days > 0 ? `${days}天` : '';
  const hourPart = hours > 0 || days > 0 ? `${hours}小时` : '';
  return `剩余${dayPart}${hourPart}${minutes}分钟${seconds}秒`;
}

/** A Beijing date-time text such as "2023-05-01 12:30:00.000" as a moment; null when it is none. */
export function parseBeijingDateTime(text: string): number | null {
  const match =
    /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d{1,3}))?/.exec(
      text.trim(),
    );
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac = '0'] = match;
  const at = beijingMoment(+y, +mo, +d, +h, +mi, +s, Number(frac.padEnd(3, '0')));
  return Number.isNaN(at) ? null : at;
}

export const twoDigits = (value: number): string => (value <= 9 ? `0${value}` : String(value));
