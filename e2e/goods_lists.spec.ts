/*
 * Walks a signed-in user through screens such as favourites, wallet, tickets and rights in a real
 * browser, and checks what they list and what is left after an action. Each test starts in
 * openSignedIn, which prepares the page, starts the app and pushes a screen by its route name.
 * From there the test works on the locator for that screen, so rows of screens lying underneath
 * don't count. Tests that delete something compare counts before and after, and so rely on the
 * data starting out the same.
 */
import { fakeSamples } from '../mock/db';
import { swipeToEnd } from './gestures';
import { expect, test, type Page } from './test';
import {
  collectErrors,
  screenOf,
  startOnMainScreen,
  waitForMainScreen,
  withoutHomeAdvert,
} from './support';

// The user's own goods screens, opened by name as the mine tab would, signed in.

async function openSignedIn(page: Page, name: string, args?: Record<string, unknown>) {
  await withoutHomeAdvert(page);
  // An init script runs when a page loads, before the page's own scripts. It has to be added
  // before the start below, or the app would come up without finding the token in localStorage.
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.token,
  );
  await startOnMainScreen(page);
  // `void` drops the promise of the push, so this returns without waiting for the screen. Callers
  // must wait for something on it. If no navigator is there, the optional chaining skips the push
  // and the test fails at its first expectation instead.
  await page.evaluate(
    ([route, routeArgs]) =>
      void window.__appNavigator?.current?.push(route as string, routeArgs as never),
    [name, args] as const,
  );
}

test('the favourites list goods and stores, find by name and forget one', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignedIn(page, 'CollectionPage');
  const screen = screenOf(page, 'CollectionPage');
  // Four a page: the second follows only when the user swipes to the end of the first.
  await expect(screen.getByTestId('collection-goods')).toHaveCount(4);
  // swipeToEnd evaluates its target, which must match a single element, hence `first()`. The swipe
  // brings the second page: four rows become five.
  await swipeToEnd(page, screen.locator('.refresher__footer').first());
  await expect(screen.getByTestId('collection-goods')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/goods-collection.png' });
  const first = screen.getByTestId('collection-goods').first();
  // Read before the deletion: `first` is looked up anew at each use, so afterwards it would name
  // the row that moved up.
  const name = (await first.locator('.collection__name').textContent()) ?? '';
  await first.getByText('删除').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(screen.getByTestId('collection-goods').filter({ hasText: name })).toHaveCount(0);
  await screen.getByPlaceholder('搜索').fill('蜂蜜');
  await screen.getByPlaceholder('搜索').press('Enter');
  await expect(screen.getByTestId('collection-goods')).toHaveCount(1);
  await screen.getByText('店铺', { exact: true }).click();
  await expect(screen.getByTestId('collection-shop').first()).toContainText('山野茶饮铺');
  expect(errors).toEqual([]);
});

test('the wallet shows a voucher QR code and cancels a voucher after a long press', async ({
  page,
}) => {
  await openSignedIn(page, 'CouponPackagePage');
  const screen = screenOf(page, 'CouponPackagePage');
  const card = screen.getByTestId('voucher-card');
  await expect(card).toHaveCount(1);
  await page.screenshot({ path: 'test-results/goods-wallet.png' });
  await card.getByText('二维码').click();
  await expect(page.getByTestId('voucher-qr')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-wallet-qr.png' });
  await page.getByLabel('关闭').click();
  // A right click raises the contextmenu event, which a touch browser sends for a long press.
  await card.click({ button: 'right' });
  await card.getByText('取消体验券').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The card cancelled was the only one, as counted above, so the wallet must now show its empty
  // text.
  await expect(screen.getByText('无数据')).toBeVisible();
});

test('the tickets open their right detail with the seats', async ({ page }) => {
  await openSignedIn(page, 'TicketListPage');
  const rows = screenOf(page, 'TicketListPage').getByTestId('ticket-row');
  await expect(rows).toHaveCount(8);
  await page.screenshot({ path: 'test-results/goods-tickets.png' });
  await rows.first().click();
  const detail = screenOf(page, 'MyRightsDetailPage');
  await expect(detail.getByTestId('rights-seats')).toContainText('席位进度');
  await expect(detail).toContainText('舟山群岛号 投资席位');
  await page.screenshot({ path: 'test-results/goods-rights-detail.png' });
});

test('the rights list the free-meal entries and delete one', async ({ page }) => {
  await openSignedIn(page, 'MyRightsPage');
  const entries = screenOf(page, 'MyRightsPage').getByTestId('bawang-entry');
  await expect(entries).toHaveCount(5);
  await page.screenshot({ path: 'test-results/goods-rights.png' });
  await entries.first().getByLabel('删除').click();
  // This dialog confirms with 确定, while those of the favourites and the wallet say 确认. The exact
  // match keeps the two apart.
  await page.getByText('确定', { exact: true }).click();
  await expect(entries).toHaveCount(4);
});

test('all reviews filter to those with pictures', async ({ page }) => {
  await openSignedIn(page, 'GoodsDetailMoreCommentPage', { goodsId: '1004' });
  const screen = screenOf(page, 'GoodsDetailMoreCommentPage');
  await expect(screen.getByTestId('review-item')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/goods-reviews.png' });
  await screen.getByText('晒图').click();
  // Three of the six reviews are left. The expectation retries, so it also covers the time the
  // list takes to change.
  await expect(screen.getByTestId('review-item')).toHaveCount(3);
});

test('the pay result and the voucher confirmation show their texts', async ({ page }) => {
  await openSignedIn(page, 'PayResultPage');
  await expect(page.getByText('订单支付成功！')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-pay-result.png' });
  await page.getByText('返回首页').click();
  // A count of 0 asks that the page has left the document, which is more than being hidden behind
  // the main screen.
  await expect(page.locator('[data-route="PayResultPage"]')).toHaveCount(0);
  await waitForMainScreen(page);
});
