import { expect, type Locator, type Page } from '@playwright/test';
import { fakeSamples } from '../mock/db';

/** Starts the app as a returning user who accepted the privacy policy. */
export async function acceptPrivacyPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('first-open', ''));
}

/** Starts the app signed in as the fake API's demo user. */
export async function signInAsDemoUser(page: Page): Promise<void> {
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.token,
  );
}

export async function waitForMainScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('main-tab-bar')).toBeVisible({ timeout: 10_000 });
}

/** Collects console errors and uncaught exceptions of the page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens a route by name through the test hook, as a tap on a link to it would. */
export function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator?.current?.push(route as string, routeArgs as never);
    },
    [name, args] as const,
  );
}

/** Closes the top page, as the back button does. */
export function closeTopPage(page: Page): Promise<void> {
  return page.evaluate(() => window.__appNavigator?.current?.pop());
}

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

/** Swipes up until `target` is in view (at most `limit` times), as a user scrolls to it; gives the swipes. */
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
