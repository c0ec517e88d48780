import { beijingDayStart, DAY_MS } from '../../beijing_time.ts';
import { daysAgo, dayOf, type FakeReceipt } from './receipts.ts';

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
      // The next morning's midnight, in seconds.
      const start = (beijingDayStart(rows[0].completedAt * 1000) + DAY_MS) / 1000;
      const status = daysAgo(rows[0], nowMs) === 1 ? 1 : 2;
      return {
        // A period is known by its day: 20240501.
        dsId: Number(day.replace(/-/g, '')),
        day,
        status,
        startedAt: start + 2 * 3600,
        finishedAt: status === 2 ? start + 10.5 * 3600 : undefined,
        receipts: [...rows].reverse(),
      };
    });
}
