import { fakeSamples } from '../mock/db';
import { startOnMainScreen, withoutHomeAdvert } from './support';
import { expect, type Page } from './test';

/** Starts the app signed in as the demo user. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.token,
  );
}

/** Opens a route by name from the main screen, as a signed-in returning user. */
export async function openSignedIn(page: Page, name: string, args?: Record<string, unknown>) {
  await signIn(page);
  await withoutHomeAdvert(page);
  await startOnMainScreen(page);
  await pushRoute(page, name, args);
}

export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator?.current?.push(route as string, routeArgs as never);
    },
    [name, args] as const,
  );
}

/** The page on top of the stack: pages below it stay mounted. */
export const topPage = (page: Page) => page.locator('.app-nav-page').last();

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}
