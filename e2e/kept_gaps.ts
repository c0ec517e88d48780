import type { Browser, Locator, TestInfo } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/framework/presses';
import { takeFakeScope } from './fake_api';
import { phone } from './phone_browser.mjs';
import type { Page } from './test';

// A test asks each gap between its taps on one side of the app's double-tap time: within it, a tap
// belongs to the gesture of the one before; after it, to a gesture of its own. The gaps come from
// the test's clock, and a busy machine stretches or shrinks them on their way to the page, or keeps
// the page from taking a press long after it came down. Both are the machine's doing, and the page
// tells them: its presses' own time stamps, and when it took each of them. A case that failed while
// the machine did either runs again on a new phone; any other run stands, passed or failed, and
// what the app did is never a cause to run again.

/** How near the double-tap time a gap may come and still be on its side. */
const ROOM_MS = 30;
/** How late the page may take a press after it came down: a quiet machine, in a frame or two. */
const LAG_MS = 100;
/** Runs of a case, at most, while the machine moves its gaps or holds up its presses. */
const RUNS = 5;

const machineDid = new WeakMap<Page, string[]>();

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
 * Keeps the page busy `busyMs` once `closing` starts to leave, as a slow phone's long frame; the
 * presses it holds up are the test's doing, not the machine's.
 */
export async function longFrameAsItCloses(closing: Locator, busyMs: number): Promise<void> {
  await closing.evaluate((layer, ms) => {
    const observer = new MutationObserver(() => {
      if (!layer.classList.contains('app-nav-page--pop')) return;
      observer.disconnect();
      const from = performance.now();
      while (performance.now() - from < ms);
      (window.__longFrames ??= []).push({ from, to: performance.now() });
    });
    observer.observe(layer, { attributeFilter: ['class'] });
  }, busyMs);
}

/**
 * Judges the presses noted after the first `noted`, one gap asked (`askedMs`) for each press after
 * the first: a gap their time stamps show on the other side of the double-tap time, or a press the
 * page took long after it came down, is noted as the machine's doing.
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
  const { presses, frames } = await page.evaluate(
    (from) => ({ presses: window.__presses!.slice(from), frames: window.__longFrames ?? [] }),
    noted,
  );
  askedMs.forEach((asked, index) => {
    const gap = presses[index + 1]!.stamp - presses[index]!.stamp;
    const kept =
      asked < DOUBLE_TAP_MS ? gap < DOUBLE_TAP_MS - ROOM_MS : gap >= DOUBLE_TAP_MS + ROOM_MS;
    if (!kept) noteMachine(page, `moved a gap: ${asked} ms asked, ${Math.round(gap)} ms stamped`);
  });
  presses.forEach(({ stamp, taken }, index) => {
    // A long frame of the test's own holds up the presses that came during it until its end.
    const ready = Math.max(
      stamp,
      ...frames.filter(({ to }) => stamp < to && to <= taken).map(({ to }) => to),
    );
    const lag = taken - ready;
    if (lag > LAG_MS) noteMachine(page, `held up press ${index + 1} for ${Math.round(lag)} ms`);
  });
}

function noteMachine(page: Page, what: string): void {
  machineDid.set(page, [...(machineDid.get(page) ?? []), what]);
}

/** A phone like the test's own, with a scope of the fake of its own. */
async function newPhone(browser: Browser, testInfo: TestInfo, run: number): Promise<Page> {
  const context = await browser.newContext({ ...phone, baseURL: testInfo.project.use.baseURL });
  const page = await context.newPage();
  await takeFakeScope(page, testInfo, `${testInfo.testId}-run${run}`);
  return page;
}

/** The annotation of a run again, which the run's summary counts (scripts/count-results.mjs). */
export const RERUN = 'rerun';

/**
 * The body of a test of taps timed against the double-tap time: a run that fails while the machine
 * moved its gaps or held up its presses runs again, on a new phone, up to `RUNS` times. Each run
 * again is printed with its cause and kept as an annotation of the test.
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
          const causes = machineDid.get(phonePage) ?? [];
          if (causes.length === 0 || run === RUNS) throw failure;
          const description = `run ${run} failed while the machine ${causes.join(', ')}`;
          testInfo.annotations.push({ type: RERUN, description });
          console.log(`${RERUN}: ${testInfo.titlePath.join(' › ')}: ${description}`);
          testInfo.setTimeout(testInfo.timeout + perRun);
        }
      }
    } finally {
      await Promise.all(phones.slice(1).map((made) => made.context().close()));
    }
  };
}
