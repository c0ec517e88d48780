import { expect, test } from './test';
import { routeNames } from '../src/routes/table';
import { sampleArgs } from './sweep';
import { collectErrors, startOnMainScreen } from './support';

test('every route opens without an error', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await startOnMainScreen(page);

  for (const name of routeNames) {
    await page.evaluate(([route, args]) => void window.__appNavigator?.current?.push(route, args), [
      name,
      sampleArgs[name],
    ] as const);
    // A push waits a moment for the route's code: the page is on top once it has come.
    await expect(page.locator(`.app-nav-page[data-route="${name}"]`)).toHaveCount(1);
    await expect(page.locator('.route-loading')).toHaveCount(0);
    await page.evaluate(() => window.__appNavigator?.current?.pop());
    expect(errors, `route ${name}`).toEqual([]);
  }
});

test('an unknown route shows a fallback', async ({ page }) => {
  const errors = collectErrors(page);
  await startOnMainScreen(page);
  await page.evaluate(() => void window.__appNavigator?.current?.push('NoSuchPage'));
  await expect(page.getByText('页面不存在')).toBeVisible();
  expect(errors).toEqual([]);
});
