import { expect, type Page } from '@playwright/test';

/** Starts the app as a returning user who accepted the privacy policy. */
export async function acceptPrivacyPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('first-open', ''));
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
