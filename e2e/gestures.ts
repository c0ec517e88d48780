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

async function isInView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  return box !== null && viewport !== null && box.y < viewport.height && box.y + box.height > 0;
}
