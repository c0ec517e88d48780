import { beijingStamp, beijingText, momentOfBeijingText } from '../../beijing_time.ts';

// The server's two time forms: Beijing "2026-12-26 10:30:00" texts and seconds since the epoch.

/** The server's time form of a moment: "2026-12-26 10:30:00". */
export const serverTime = (at: Date): string => beijingText(at.getTime());

/** "20261226", the date part of order numbers. */
export const dateStamp = (at: Date): string => beijingStamp(at.getTime()).slice(0, 8);

/** Seconds since the epoch of a server time text; 0 for a text that is none. */
export function secondsOf(text: string): number {
  return Math.floor((momentOfBeijingText(text) ?? 0) / 1000);
}

/** The moment `minutes` before `now`. */
export function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * 60_000);
}
