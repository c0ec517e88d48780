/*
 * Walks the whole route table in one browser session, pushing each route over the main screen,
 * waiting for its page element to appear and popping it before the next push. The error list is
 * shared by the whole walk, so an error is reported under the route that was open when it was
 * noticed. A second test pushes a name outside the table and expects the fallback text.
 */
import { expect, test } from './test';
import { routeNames } from '../src/routes/table';
import { sampleArgs } from './sweep';
import { collectErrors, startOnMainScreen } from './support';

test('every route opens without an error', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await startOnMainScreen(page);

  for (const name of routeNames) {
    // A push waits a moment for the route's code: its page is added once that has come (and a
    // page that replaces itself at once may be gone again by the next look).
    const opened = await page.evaluate(
      ([route, args]) =>
        new Promise<boolean>((resolve) => {
          // Both outcomes end here: the timer and the observer are stopped together, so neither
          // lives on into the next route.
          const end = (opened: boolean) => {
            clearTimeout(timer);
            added.disconnect();
            resolve(opened);
          };
          const timer = setTimeout(() => end(false), 10_000);
          const added = new MutationObserver((records) => {
            const pages = records.flatMap((record) => Array.from(record.addedNodes));
            if (pages.some((node) => node instanceof HTMLElement && node.dataset.route === route)) {
              end(true);
            }
          });
          // Observing starts before the push, so a page added at once is still recorded.
          added.observe(document.body, { childList: true, subtree: true });
          void window.__appNavigator?.current?.push(route, args);
        }),
      [name, sampleArgs[name]] as const,
    );
    expect(opened, `route ${name} opens`).toBe(true);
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
