/*
 * Checks what the app shows when something is lacking: a signed-out shopper is sent to sign in,
 * and a place search without a map key ends in a plain message. The last test installs a map
 * double and expects places instead. Each test opens its page by route from the main screen, and
 * they share no state.
 */
import { closeTopPage, openRoute } from './app_hooks';
import { screenOf, startOnMainScreen, usePlatformDoubles } from './support';
import { expect, test } from './test';

// What a new user meets before signing in, and the place picker without a map key.

test('a signed-out shopper who taps 加购 is told and taken to sign in, the sheet left ready to retry', async ({
  page,
}) => {
  await startOnMainScreen(page);
  await openRoute(page, 'GoodsDetailPage', { id: '1002' });
  const detail = screenOf(page, 'GoodsDetailPage');
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible();
  // The specs come after the detail; once their row shows, 加购 opens their sheet.
  await expect(detail.getByTestId('goods-argument-规格')).toBeVisible();
  await detail.getByTestId('goods-detail-add-cart').click();
  await expect(page.getByText('暂未登录')).toBeVisible();
  await expect(screenOf(page, 'AuthPhoneLoginPage')).toBeVisible();
  // Closing the sign-in page uncovers the spec sheet, which must offer a refresh and not be left
  // loading.
  await closeTopPage(page);
  const sheet = page.locator('.spec-sheet');
  await expect(sheet.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(sheet.locator('.skeleton-view[data-content=loading]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/new-user-spec-sheet.png' });
});

test('the place picker says it found nothing without a map key, and never spins', async ({
  page,
}) => {
  await startOnMainScreen(page);
  await openRoute(page, 'LocationPickupPage');
  const picker = screenOf(page, 'LocationPickupPage');
  await expect(picker.getByTestId('no-places')).toHaveText('未找到相关地点');
  await picker.getByPlaceholder('输入关键字').fill('咖啡');
  // The message was there before the search too, so the skeleton count below adds that the search
  // has not left the list loading.
  await picker.getByPlaceholder('输入关键字').press('Enter');
  await expect(picker.getByTestId('no-places')).toBeVisible();
  await expect(picker.locator('.skeleton-view')).toHaveCount(0);
});

test('the place picker lists the places of the map double around the fix', async ({ page }) => {
  // The double has to be in place before the app starts.
  await usePlatformDoubles(page, { map: 'places' });
  await startOnMainScreen(page);
  await openRoute(page, 'LocationPickupPage');
  const picker = screenOf(page, 'LocationPickupPage');
  await expect(picker.locator('.select-location__row').first()).toBeVisible();
  await expect(picker.locator('.skeleton-view')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/new-user-place-picker.png' });
});
