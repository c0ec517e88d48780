import { expect, test, type Page } from './test';
import { startOnMainScreen, waitForMainScreen } from './support';

/** How many picture files the image cache holds in the origin's private file system. */
function cachedFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('image_cache');
      const images = await folder.getDirectoryHandle('images');
      let count = 0;
      for await (const _ of (images as unknown as { keys(): AsyncIterable<string> }).keys()) {
        count += 1;
      }
      return count;
    } catch {
      return 0;
    }
  });
}

test('a picture shown once is shown from the cache when its server is unreachable', async ({
  page,
  context,
}) => {
  await startOnMainScreen(page);
  const banner = page.getByTestId('home-banner').locator('.image-view').first();
  await expect(banner).toHaveAttribute('data-status', 'loaded', { timeout: 10_000 });
  await expect(banner.locator('img')).toHaveAttribute('src', /\/__fake\/img\/home\/banner-1\.svg$/);
  // The cache starts in idle time after the first pictures and keeps them then: the home shows
  // many at once, so wait until it has written them all (the count holds for a second).
  let written = -1;
  await expect
    .poll(
      async () => {
        const count = await cachedFileCount(page);
        const settled = count > 0 && count === written;
        written = count;
        return settled;
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe(true);

  await context.route(/\/__fake\/img\/home\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await waitForMainScreen(page);
  await expect(banner).toHaveAttribute('data-status', 'loaded', { timeout: 10_000 });
  await expect(banner.locator('img')).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: 'test-results/image-cache-offline.png' });
});
