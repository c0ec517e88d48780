import type { Browser, TestInfo } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/framework/presses';
import { takeFakeScope } from './fake_api';
import { phone } from './phone_browser.mjs';
import type { Page } from './test';

// A test asks each gap between its taps on one side of the app's double-tap time: within it, a tap
// belongs to the gesture of the one before; after it, to a gesture of its own. The gaps come from
// the test's clock, and a busy machine stretches or shrinks them on their way to the page: a case
// whose gap the page saw on the other side tested something else. So the gestures note the gaps
// the page saw (its presses' time stamps, and when it took them), and a case that failed with a
// gap on the wrong side runs again on a new phone; one that kept its gaps stands, passed or failed.

/** How near the double-tap time a gap may come and still be on its side. */
const ROOM_MS = 30;
/** Runs of a case, at most, while the machine moves its gaps to the wrong side. */
const RUNS = 5;

const movedGaps = new WeakMap<Page, string[]>();

/** Starts noting, in the page, each press (a finger or a key coming down); gives those noted. */
export async function notePresses(page: Page): Promise<number> {
  return page.evaluate(() => {
    if (window.__presses === undefined) {
      const presses: { stamp: number; taken: number }[] = (window.__presses = []);
      const note = (event: Event) =>
        presses.push({ stamp: event.timeStamp, taken: performance.now() });
      window.addEventListener('pointerdown', note, { capture: true });
      window.addEventListener('keydown', note, { capture: true });
    }
    return window.__presses.length;
  });
}

/**
 * Judges the gaps between the presses noted after the first `noted`, one asked (`askedMs`) for
 * each press after the first: one the page saw on the other side of the double-tap time is noted.
 */
export async function judgeGaps(
  page: Page,
  noted: number,
  askedMs: readonly number[],
): Promise<void> {
  await page.waitForFunction(
    (count) => (window.__presses?.length ?? 0) >= count,
    noted + 1 + askedMs.length,
  );
  const presses = await page.evaluate((from) => window.__presses!.slice(from), noted);
  askedMs.forEach((asked, index) => {
    const [before, after] = [presses[index]!, presses[index + 1]!];
    const seen = [after.stamp - before.stamp, after.taken - before.taken];
    const kept = seen.every((gap) =>
      asked < DOUBLE_TAP_MS ? gap < DOUBLE_TAP_MS - ROOM_MS : gap >= DOUBLE_TAP_MS + ROOM_MS,
    );
    if (kept) return;
    noteMovedGap(page, `${asked} ms asked, ${seen.map(Math.round).join(' ms / ')} ms seen`);
  });
}

/** Notes that the machine moved a gap of the page's gesture to the other side of what it tests. */
export function noteMovedGap(page: Page, moved: string): void {
  movedGaps.set(page, [...(movedGaps.get(page) ?? []), moved]);
}

/** A phone like the test's own, with a scope of the fake of its own. */
async function newPhone(browser: Browser, testInfo: TestInfo, run: number): Promise<Page> {
  const context = await browser.newContext({ ...phone, baseURL: testInfo.project.use.baseURL });
  const page = await context.newPage();
  await takeFakeScope(page, testInfo, `${testInfo.testId}-run${run}`);
  return page;
}

/**
 * The body of a test of taps timed against the double-tap time, judged by its gaps: a run that
 * fails with a gap the page saw on the other side runs again, on a new phone, up to `RUNS` times.
 */
export function timed(
  body: (fixtures: { page: Page }) => Promise<void>,
): (fixtures: { page: Page; browser: Browser }, testInfo: TestInfo) => Promise<void> {
  return async ({ page, browser }, testInfo) => {
    const perRun = testInfo.timeout;
    const phones = [page];
    try {
      for (let run = 1; ; run++) {
        if (run > 1) phones.push(await newPhone(browser, testInfo, run));
        const phonePage = phones.at(-1)!;
        try {
          await body({ page: phonePage });
          return;
        } catch (failure) {
          const moved = movedGaps.get(phonePage) ?? [];
          if (moved.length === 0 || run === RUNS) throw failure;
          testInfo.annotations.push({
            type: 'gaps moved by the machine',
            description: `run ${run}: ${moved.join(', ')}`,
          });
          testInfo.setTimeout(testInfo.timeout + perRun);
        }
      }
    } finally {
      await Promise.all(phones.slice(1).map((made) => made.context().close()));
    }
  };
}
