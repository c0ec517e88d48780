import type { Page } from '@playwright/test';
import { fakeSamples } from '../mock/db';

/** Starts the app signed in with that session's token; frames are left alone. */
export async function signInWith(page: Page, token: string): Promise<void> {
  await page.addInitScript((stored) => {
    if (window === window.top) localStorage.setItem('USER_ACCESS_TOKEN', stored);
  }, token);
}

/** Starts the app signed in as the fake API's demo user; frames are left alone. */
export function signInAsDemoUser(page: Page): Promise<void> {
  return signInWith(page, fakeSamples.token);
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
