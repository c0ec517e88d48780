/*
 * Buys goods from start to finish against the fake data, with WeChat replaced by a double. Each
 * test installs the doubles, starts signed in, puts the first recommendation in the cart and
 * submits the order. The goods name read on the detail travels through these steps, so the cart
 * and the confirmation are checked for the same goods. The tests part after the payment: it
 * succeeds, or a cookie makes the order count as unpaid, or the cookie is cleared and the order is
 * paid at the second attempt. Doubles and cookie are set before the app loads.
 */
import { UNPAID_COOKIE } from '../mock/areas/orders/unpaid_cookie';
import { fakeSamples } from '../mock/db';
import { expect, test, type Page } from './test';
import {
  collectErrors,
  mainTabBar,
  screenOf,
  startOnMainScreen,
  usePlatformDoubles,
} from './support';

// The shopping road of a signed-in user, tapped through: a goods tile, its detail and spec sheet,
// the cart tab, the order confirmation, and payment through the WeChat double.

/** The app as a returning user signed in, whose WeChat pays (see `usePlatformDoubles`). */
async function startSignedIn(page: Page) {
  // An init script runs before the page's own scripts, but only on later loads, so it is
  // registered before the app starts. The token goes in as an argument because the function runs
  // in the browser, where the test's variables do not exist.
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.token,
  );
  await startOnMainScreen(page);
  // The home tab greets with its advertised goods.
  await page.getByTestId('home-ad-dialog').getByAltText('关闭').click();
}

const loadingBox = (page: Page) => page.locator('.app-nav-dialog--loading');

/** From the home tab's first recommendation to the cart tab with it in, in its second spec. */
async function addFirstRecommendationToCart(page: Page): Promise<string> {
  const card = page.getByTestId('recommend-card').first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  const detail = screenOf(page, 'GoodsDetailPage');
  const name = (await detail.getByTestId('goods-detail-name').textContent()) ?? '';
  await page.screenshot({ path: 'test-results/checkout-detail.png' });
  await detail.getByTestId('goods-argument-规格').click();
  const sheet = page.locator('.spec-sheet');
  await expect(sheet.getByText('立即购买')).toBeEnabled();
  // nth counts from 0, so this is the second chip. Its text is read before the tap and looked for
  // in the cart row, which proves that the chosen spec went in.
  const second = sheet.locator('.goods-spec__chip').nth(1);
  const spec = (await second.textContent()) ?? '';
  await second.click();
  await page.screenshot({ path: 'test-results/checkout-spec-sheet.png' });
  await sheet.getByText('加购物车').click();
  await expect(page.getByText('加购成功!')).toBeVisible();
  await detail.locator('.adm-nav-bar-back').click();
  await mainTabBar(page).getByText('购物袋').click();
  const row = page.getByTestId('cart-row').filter({ hasText: name });
  await expect(row).toContainText(spec);
  return name;
}

/**
 * Needs the cart tab on top with the goods not yet ticked, since the tap on the checkbox toggles
 * it. It returns right after choosing WeChat, and each caller waits for its own outcome.
 */
async function settleAndSubmit(page: Page, name: string) {
  const row = page.getByTestId('cart-row').filter({ hasText: name });
  await row.getByRole('checkbox').click();
  // Waits until the tick has reached the total, so that settling does not start with nothing
  // selected.
  await expect(page.getByTestId('cart-total')).not.toHaveText('￥0.00');
  await page.screenshot({ path: 'test-results/checkout-cart.png' });
  await page.getByTestId('cart-bar').getByText('结算').click();
  const confirm = screenOf(page, 'OrderConfirmPage');
  await expect(confirm.getByTestId('order-confirm-store')).toContainText(name);
  await confirm.getByTestId('order-confirm-choose').click();
  // The address list answers the position tapped.
  await expect(screenOf(page, 'AddressManagePage')).toBeVisible();
  // Closes the address list with the result 0, as a tap on its first row would. If the navigator
  // were missing, nothing would close and the address check below would fail.
  await page.evaluate(() => window.__appNavigator?.current?.pop(0));
  // The first address of the user's address book, where the order then goes.
  await expect(confirm.getByTestId('order-confirm-address')).toContainText('橙子妈妈');
  await page.screenshot({ path: 'test-results/checkout-confirm.png' });
  await confirm.getByTestId('order-confirm-submit').click();
  await expect(page.getByText('支付详情')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-pay-sheet.png' });
  await page.getByText('微信支付').click();
}

test('a new order is paid through WeChat and the confirmation closes', async ({ page }) => {
  const errors = collectErrors(page);
  await usePlatformDoubles(page, { wechat: 'pays' });
  await startSignedIn(page);
  const name = await addFirstRecommendationToCart(page);
  await settleAndSubmit(page, name);
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.locator('[data-route="OrderConfirmPage"]')).toHaveCount(0);
  // Checked only after the success message: before the payment starts, a count of zero would pass
  // without proving anything.
  await expect(loadingBox(page)).toHaveCount(0);
  // The ordered goods has left the cart.
  await expect(page.getByTestId('cart-row').filter({ hasText: name })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an order the status query calls unpaid shows "支付失败" and stays', async ({ page }) => {
  test.setTimeout(90_000);
  await page
    .context()
    .addCookies([
      { name: UNPAID_COOKIE, value: 'unpaid', url: String(test.info().project.use.baseURL) },
    ]);
  // WeChat itself pays here too; the failure comes from the status query, which the cookie turns
  // to unpaid.
  await usePlatformDoubles(page, { wechat: 'pays' });
  await startSignedIn(page);
  const name = await addFirstRecommendationToCart(page);
  await settleAndSubmit(page, name);
  await expect(page.getByText('等待支付结果...')).toBeVisible();
  await expect(page.getByText('支付失败')).toBeVisible({ timeout: 15_000 });
  await expect(loadingBox(page)).toHaveCount(0);
  await expect(screenOf(page, 'OrderConfirmPage')).toBeVisible();
});

test('after a payment that did not complete, "提交订单" pays the same order', async ({ page }) => {
  test.setTimeout(90_000);
  const baseURL = String(test.info().project.use.baseURL);
  await page.context().addCookies([{ name: UNPAID_COOKIE, value: 'unpaid', url: baseURL }]);
  const placed: string[] = [];
  // Listens from before the app loads, so each order placed during the test is recorded.
  page.on('request', (request) => {
    if (request.url().includes('/Order/placeAnOrderList')) placed.push(request.url());
  });
  await usePlatformDoubles(page, { wechat: 'pays' });
  await startSignedIn(page);
  const name = await addFirstRecommendationToCart(page);
  await settleAndSubmit(page, name);
  await expect(page.getByText('支付失败')).toBeVisible({ timeout: 15_000 });

  // The buyer pays this time.
  await page.context().clearCookies({ name: UNPAID_COOKIE });
  await screenOf(page, 'OrderConfirmPage').getByTestId('order-confirm-submit').click();
  await expect(page.getByText('支付详情')).toBeVisible();
  await page.getByText('微信支付').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="OrderConfirmPage"]')).toHaveCount(0);
  // Submitting twice placed one order: the second tap paid the existing one. A new order would
  // make this 2.
  expect(placed).toHaveLength(1);
  await expect(page.getByTestId('cart-row').filter({ hasText: name })).toHaveCount(0);
});
