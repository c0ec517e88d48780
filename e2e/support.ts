import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { E2E_PLATFORM_KEY, type E2ePlatform } from '../src/main/e2e_platform_choice';
import { signInAsDemoUser } from './app_hooks';
import { setFakeSwitch } from './fake_api';

/** Starts the app as a returning user who accepted the privacy policy; frames are left alone. */
export async function acceptPrivacyPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('first-open', '');
  });
}

/**
 * For tests of other screens: the home tab's advert, which greets a signed-in user once the
 * account has loaded, would lie over the screens opened on top of it.
 */
export function withoutHomeAdvert(page: Page): Promise<void> {
  return setFakeSwitch(page, '/newGoodsDetailController/advertisingAlert', {
    kind: 'code',
    code: 404,
  });
}

/**
 * The main screen the user sees: not one the welcome builds ahead beneath itself, nor the one a
 * sign-in's or log-out's new main screen, drawn above it, replaces while it leaves.
 */
export const mainScreen = (page: Page) =>
  page.locator('.app-nav-page[data-route="MainPage"]:not(.app-nav-page--prepared)').last();

/** The tab bar of the main screen the user sees. */
export const mainTabBar = (page: Page) => mainScreen(page).getByTestId('main-tab-bar');

export async function waitForMainScreen(page: Page, timeout = 10_000): Promise<void> {
  await expect(mainTabBar(page)).toBeVisible({ timeout });
}

/**
 * Starts the app as a returning user, who accepted the privacy policy, and waits for the main
 * screen: signed in when the test has put a token in first.
 */
export async function startOnMainScreen(page: Page): Promise<void> {
  await acceptPrivacyPolicy(page);
  await page.goto('/');
  await waitForMainScreen(page);
}

/** Starts the app as the demo user, who accepted the privacy policy, on the main screen. */
export async function startAsDemoUser(page: Page): Promise<void> {
  await withoutHomeAdvert(page);
  await signInAsDemoUser(page);
  await startOnMainScreen(page);
}

/** Starts the app as the demo merchant and taps from the mine tab into its store centre. */
export async function openStoreCentreAsMerchant(page: Page): Promise<void> {
  await startAsDemoUser(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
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

/** Starts the app with the platform doubles a test needs (see src/main/e2e_platform.ts). */
export async function usePlatformDoubles(page: Page, doubles: E2ePlatform): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) localStorage.setItem(key, value);
    },
    [E2E_PLATFORM_KEY, JSON.stringify(doubles)] as const,
  );
}

/** The page on top of the stack, not one that is leaving. */
export const topPage = (page: Page) => page.locator('.app-nav-page:not(.app-nav-page--pop)').last();

/** The latest page of `route` on the stack: the one on top when the route is open twice. */
export const screenOf = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).last();

/** The page on top of the stack is the screen of `route`. */
export async function expectTopScreen(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Waits until the pages and sheets have stopped moving (a banner's endless glide never stops, so
 * it is not waited for).
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A screenshot to `path` once the pages and sheets have stopped moving. */
export async function stillShot(page: Page, path: string): Promise<void> {
  await untilStill(page);
  await page.screenshot({ path });
}

/** A screenshot once the page transitions have ended, for looking at the screens. */
export function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  return stillShot(page, testInfo.outputPath(`${name}.png`));
}

/** The bytes, as text, of the picture an image view shows once it has loaded. */
export async function shownPicture(view: Locator): Promise<string> {
  await expect(view).toHaveAttribute('data-status', 'loaded');
  const src = await view.locator('img').getAttribute('src');
  // The view's source is the picture's address or the cache's object URL of it.
  return view.page().evaluate(async (address) => (await fetch(address ?? '')).text(), src);
}

/** Keeps the text of every toast box drawn in the page from its start. */
export function recordToasts(): void {
  const drawn: string[] = (window.__toastsDrawn = []);
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (node instanceof HTMLElement && node.classList.contains('app-toast')) {
          drawn.push(node.textContent ?? '');
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
