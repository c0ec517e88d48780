import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './test';
import { acceptPrivacyPolicy, startOnMainScreen, waitForMainScreen } from './support';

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

/** Waits until the image cache has written what it will: its count of files holds for a second. */
async function untilCacheWritten(page: Page): Promise<number> {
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
  return written;
}

/**
 * A server in front of the test's one that counts the picture requests reaching it: what
 * crosses the network, which the browser's own cache answers without.
 */
async function countingPictures(target: string) {
  const asked = new Map<string, number>();
  const upstream = new URL(target);
  const server: Server = createServer((req, res) => {
    const path = req.url ?? '/';
    if (path.startsWith('/__fake/img/')) asked.set(path, (asked.get(path) ?? 0) + 1);
    const forwarded = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path,
        method: req.method,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forwarded.on('error', () => res.writeHead(502).end());
    req.pipe(forwarded);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    asked,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test('every picture of the home crosses the network once, the cache keeping it too', async ({
  page,
  baseURL,
}) => {
  const pictures = await countingPictures(String(baseURL));
  try {
    await acceptPrivacyPolicy(page);
    await page.goto(`${pictures.origin}/`);
    await waitForMainScreen(page);
    const banner = page.getByTestId('home-banner').locator('.image-view').first();
    await expect(banner).toHaveAttribute('data-status', 'loaded', { timeout: 10_000 });
    const kept = await untilCacheWritten(page);
    const shown = [...pictures.asked.keys()].filter((path) => path.startsWith('/__fake/img/home/'));
    expect(shown.length).toBeGreaterThanOrEqual(10);
    expect(kept).toBeGreaterThanOrEqual(shown.length);
    const twice = [...pictures.asked].filter(([, times]) => times > 1);
    expect(twice).toEqual([]);
  } finally {
    await pictures.close();
  }
});

test('a picture shown once is shown from the cache when its server is unreachable', async ({
  page,
  context,
}) => {
  await startOnMainScreen(page);
  const banner = page.getByTestId('home-banner').locator('.image-view').first();
  await expect(banner).toHaveAttribute('data-status', 'loaded', { timeout: 10_000 });
  await expect(banner.locator('img')).toHaveAttribute('src', /\/__fake\/img\/home\/banner-1\.svg$/);
  // The cache starts in idle time after the first pictures and keeps them then: the home shows
  // many at once, so wait until it has written them all.
  await untilCacheWritten(page);

  await context.route(/\/__fake\/img\/home\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await waitForMainScreen(page);
  await expect(banner).toHaveAttribute('data-status', 'loaded', { timeout: 10_000 });
  await expect(banner.locator('img')).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: 'test-results/image-cache-offline.png' });
});
