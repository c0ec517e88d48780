/*
 * Drives the fake API from real pages: one test reads the sort order off the first goods tile, the
 * other checks that a fault switch stays within the cookie scope that set it.
 */
import { expect, test, type Page } from './test';
import { setFakeSwitch, takeFakeScope } from './fake_api';
import { startOnMainScreen } from './support';

/**
 * Does not wait for the push, and does nothing when no navigator exists, so callers must await the
 * screen's content.
 */
function openRoute(page: Page, name: string, args?: Record<string, unknown>) {
  return page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator?.current?.push(route as string, routeArgs as never);
    },
    [name, args] as const,
  );
}

/** The code the fake answers the page's own request for the home banners. */
function bannerCode(page: Page) {
  // Fetches inside the page so the request carries its context's cookies; returns the body's
  // `code`, not the HTTP status.
  return page.evaluate(async () => {
    const reply = await fetch('/api/newGoodsController/slideShow', { method: 'POST' });
    return ((await reply.json()) as { code: number }).code;
  });
}

test("the shop sorts a channel's goods by price, up and then down", async ({ page }) => {
  await startOnMainScreen(page);
  await openRoute(page, 'ChannelDetailPage', { channel_id: '13' });
  const first = page.getByTestId('goods-tile').first();
  await expect(first).toContainText('烟台红富士苹果');
  await page.getByText('价格', { exact: true }).click();
  await expect(first).toContainText('云南高山香蕉');
  await page.getByText('价格', { exact: true }).click();
  await expect(first).toContainText('智利车厘子');
});

test('a fault switched by one test reaches only its own pages', async ({
  page,
  browser,
}, testInfo) => {
  // Must come before the first switch, which is posted with this context's cookies.
  await takeFakeScope(page, testInfo);
  await startOnMainScreen(page);
  await setFakeSwitch(page, '*', { kind: 'code', code: 500, message: '维护中' });
  expect(await bannerCode(page)).toBe(500);

  // `browser.newPage` creates a separate context, without the scope cookie.
  const other = await browser.newPage();
  await other.goto('/');
  expect(await bannerCode(other)).toBe(200);
  await other.close();

  await setFakeSwitch(page, '*', null);
  expect(await bannerCode(page)).toBe(200);
});
