import dayjs from 'dayjs';
import { daysAgo, dayOf, type FakeReceipt } from './receipts';

// Settlement periods: one per day with receipts, started at 02:00 the next morning and finished
// at 10:30; yesterday's is still being settled.

export interface FakePeriod {
  dsId: number;
  /** "2024-05-01". */
  day: string;
  /** 1 being settled, 2 settled. */
  status: 1 | 2;
  /** Seconds since the epoch. */
  startedAt: number;
  finishedAt: number | undefined;
  receipts: FakeReceipt[];
}

/** Every period up to yesterday's, the newest first. */
export function periodsOf(receipts: readonly FakeReceipt[], nowMs: number): FakePeriod[] {
  const byDay = new Map<string, FakeReceipt[]>();
  for (const receipt of receipts) {
    if (daysAgo(receipt, nowMs) < 1) continue;
    const day = dayOf(receipt);
    byDay.set(day, [...(byDay.get(day) ?? []), receipt]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, rows]) => {
      const start = dayjs(`${day}T00:00:00`).add(1, 'day');
      const status = daysAgo(rows[0], nowMs) === 1 ? 1 : 2;
      return {
        // A period is known by its day: 20240501.
        dsId: Number(day.replace(/-/g, '')),
        day,
        status,
        startedAt: start.hour(2).unix(),
        finishedAt: status === 2 ? start.hour(10).minute(30).unix() : undefined,
        receipts: [...rows].reverse(),
      };
    });
}
