import { test as base } from '@playwright/test';
import { takeFakeScope } from './fake_api';

/**
 * Playwright's test with a fake-API scope of its own for every test: its data and its fault
 * switches reach only its own pages, so tests that write run side by side.
 */
export const test = base.extend<{ fakeScope: void }>({
  fakeScope: [
    async ({ page }, use, testInfo) => {
      await takeFakeScope(page, testInfo);
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { Locator, Page, TestInfo } from '@playwright/test';
