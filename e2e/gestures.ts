import type { Locator, Page } from '@playwright/test';

/** Drags one finger straight from `fromY` to `toY` in the middle of the screen. */
export async function drag(page: Page, fromY: number, toY: number): Promise<void> {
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

/** Swipes up until `target` is in view (at most `limit` swipes), as a user scrolls to it; gives the swipes. */
export async function scrollTo(page: Page, target: Locator, limit = 30): Promise<number> {
  let swipes = 0;
  while (swipes < limit && !(await isInView(target))) {
    await drag(page, 700, 100);
    swipes++;
  }
  return swipes;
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
