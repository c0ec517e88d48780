import { expect, type Locator, type Page } from '@playwright/test';
import { judgeGaps, notePresses } from './kept_gaps';
import { untilStill } from './support';

/** Drags one finger straight from `fromY` to `toY` in the middle of the screen. */
export async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  // A finger put down while a screen comes or goes moves nothing.
  await tapsReachTheScreen(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }],
    });
  const steps = 20;
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
  }
  await touch('touchEnd', toY);
  await cdp.detach();
}

/** Pulls the screen down, to refresh a list. */
export function pullDown(page: Page): Promise<void> {
  return drag(page, 200, 500);
}

/** Swipes up until `target` has been in view (at most `limit` swipes), as a user scrolls to it; gives the swipes. */
export async function scrollTo(page: Page, target: Locator, limit = 30): Promise<number> {
  return swipeUntilSeen(page, target, limit, 0);
}

/**
 * Swipes up to the end of a list whose load-more footer is `footer`: at least once, since the
 * footer asks for the next page on a gesture even when the first page leaves it in view, and no
 * more once it has shown (a page it brought pushes it out of view again).
 */
export async function swipeToEnd(page: Page, footer: Locator, limit = 30): Promise<number> {
  return swipeUntilSeen(page, footer, limit, 1);
}

async function swipeUntilSeen(
  page: Page,
  target: Locator,
  limit: number,
  atLeast: number,
): Promise<number> {
  const seen = await watchInView(target);
  let swipes = 0;
  while (swipes < limit && (swipes < atLeast || !(await seen()))) {
    await drag(page, 700, 100);
    swipes++;
    // A swipe flings the list on after the finger lifts: what it brings into view is known once
    // it has stopped (a next swipe meanwhile would be a second gesture at the list's end).
    await expect.poll(() => target.evaluate(holdsStill)).toBe(true);
  }
  return swipes;
}

/** Whether `element` lies where it lay two frames ago. */
function holdsStill(element: Element): Promise<boolean> {
  const before = element.getBoundingClientRect().top;
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === before)),
    ),
  );
}

type Watched = Element & { __seenInView?: boolean };

/**
 * Notes in the page whether `target` comes into view at any moment (a swipe can bring it into
 * view and the rows it loads push it out before the swipe ends); gives the question.
 */
async function watchInView(target: Locator): Promise<() => Promise<boolean>> {
  await target.evaluate((element: Watched) => {
    element.__seenInView = false;
    new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) element.__seenInView = true;
    }).observe(element);
  });
  return async () =>
    (await target.evaluate(
      (element: Watched) =>
        // The observer tells of a frame once it has been drawn.
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(element.__seenInView === true)),
          ),
        ),
    )) || isInView(target);
}

/** Whether any part of `target` shows: inside the screen and inside every box that clips it. */
function isInView(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    let shownTop = 0;
    let shownBottom = window.innerHeight;
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      shownTop = Math.max(shownTop, clip.top);
      shownBottom = Math.min(shownBottom, clip.bottom);
    }
    return top < shownBottom && bottom > shownTop;
  });
}

/**
 * Waits until every tap reaches the screen again: the shield a tap's change of screen raises under
 * the finger has come down.
 */
export async function tapsReachTheScreen(page: Page): Promise<void> {
  await expect(page.locator('.app-nav-shield--raised')).toHaveCount(0);
}

/** Where the two clicks of a double tap landed, and whether the second came before the answer. */
export interface DoubleTapped {
  /** The route of the page each click reached, "dialog" for a dialog or sheet, else "nothing". */
  landed: string[];
  /**
   * The page took the second click before the first tap had changed the stack's top: it landed
   * where the first did, on what was there, and the app's guards make the pair one intent.
   */
  beforeAnswer: boolean;
}

/**
 * Two quick taps on `target` (`at`, as parts of its width and height: the middle by default),
 * `gapMs` apart, as a finger double-taps. Resolves once the page has handled both clicks, with
 * where each landed. The gap is judged as the page saw it (`kept_gaps.ts`), as are those of
 * `fingerTaps` and `pressTwice`.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  gapMs = 60,
  at: { x: number; y: number } = { x: 0.5, y: 0.5 },
): Promise<DoubleTapped> {
  const box = await restingBox(target);
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.evaluate(() => {
    if (window.__clicks === undefined) {
      document.addEventListener(
        'click',
        (event) => {
          const at = event.target instanceof Element ? event.target : null;
          const layer = at?.closest('.app-nav-page, .app-nav-dialog');
          window.__clicks?.push({
            layer: layer?.classList.contains('app-nav-dialog')
              ? 'dialog'
              : ((layer as HTMLElement | null | undefined)?.dataset.route ?? 'nothing'),
            at: performance.now(),
          });
        },
        { capture: true },
      );
    }
    window.__clicks = [];
    // When the app first answered the taps: the stack's top changed, or a push began to wait for
    // its code. Read from the stack itself, not from the shield whose work the taps test.
    window.__answeredAt = undefined;
    const stack = document.querySelector<HTMLElement>('.app-nav');
    const top = () => {
      const shown = stack?.querySelectorAll(
        [
          ':scope > .app-nav-page:not(.app-nav-page--pop, .app-nav-page--prepared)',
          ':scope > .app-nav-dialog:not(.app-nav-dialog--leaving)',
        ].join(', '),
      );
      return { entry: shown?.[shown.length - 1], waiting: stack?.dataset.pushWaiting };
    };
    const before = top();
    const observer = new MutationObserver(() => {
      const now = top();
      if (now.entry === before.entry && now.waiting === before.waiting) return;
      window.__answeredAt = performance.now();
      observer.disconnect();
    });
    if (stack !== null) {
      observer.observe(stack, {
        subtree: true,
        childList: true,
        attributeFilter: ['class', 'data-push-waiting'],
      });
    }
  });
  await fingerTaps(page, [{ at: { x, y } }, { at: { x, y }, afterMs: gapMs }], 0);
  await page.waitForFunction(() => (window.__clicks?.length ?? 0) >= 2);
  return page.evaluate(() => {
    const clicks = window.__clicks ?? [];
    const answeredAt = window.__answeredAt;
    return {
      landed: clicks.map(({ layer }) => layer),
      beforeAnswer: answeredAt === undefined || answeredAt > clicks[1]!.at,
    };
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** `key` pressed twice, `gapMs` apart, on what has the focus. */
export async function pressTwice(page: Page, key: string, gapMs: number): Promise<void> {
  const noted = await notePresses(page);
  const first = page.keyboard.press(key);
  await pause(gapMs);
  await first;
  await page.keyboard.press(key);
  await judgeGaps(page, noted, [gapMs]);
}

/** Where a finger comes down, in the window's pixels. */
export interface Spot {
  x: number;
  y: number;
}

/** The middle of `target` once nothing moves it. */
export async function middleOf(target: Locator): Promise<Spot> {
  const box = await restingBox(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps by a real finger (touch events, as a phone sends them), each `holdMs` on the glass: at
 * each spot in turn, the tap coming down `afterMs` after the one before came down. A tap with
 * `whileDown` lifts once that has happened too. Gives how many presses the page had noted before
 * (`window.__presses`): the first of these taps is the next.
 */
export async function fingerTaps(
  page: Page,
  taps: readonly { at: Spot; afterMs?: number; whileDown?: () => Promise<unknown> }[],
  holdMs = 90,
): Promise<number> {
  const noted = await notePresses(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', at?: Spot) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  let lifted: Promise<unknown> = Promise.resolve();
  let downAt = Date.now();
  for (const [index, { at, afterMs = 0, whileDown }] of taps.entries()) {
    if (index > 0) await pause(downAt + afterMs - Date.now());
    // A tap's click comes before the next touch, as a phone delivers them: the next waits for the
    // lift to be taken. The hold is timed from the touch, not from its answer, whose way back
    // would stretch the gaps.
    await lifted;
    downAt = Date.now();
    const down = touch('touchStart', at);
    await Promise.all([pause(holdMs), down, whileDown && down.then(whileDown)]);
    lifted = touch('touchEnd');
  }
  await lifted;
  await cdp.detach();
  await judgeGaps(
    page,
    noted,
    taps.slice(1).map(({ afterMs = 0 }) => afterMs),
  );
  return noted;
}

/**
 * Where `target` lies once nothing moves it: a screen or sheet that came without a tap may still
 * be sliding in, and a box measured then is where the target will not stay.
 */
export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Shown first: a screen whose code is still on its way has not begun to slide.
  await target.waitFor();
  await untilStill(target.page());
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target of a gesture is not shown');
  return box;
}

/** Slides a row to the left with a real touch gesture, as a finger would, to show its actions. */
export async function slideLeft(page: Page, row: Locator): Promise<void> {
  await tapsReachTheScreen(page);
  const box = await restingBox(row);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 20, y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
