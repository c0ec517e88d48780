/*
 * Loads the root page and passes once 橙里街 is visible on it.
 */
import { expect, test } from '@playwright/test';

test('the app opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('橙里街')).toBeVisible();
});
