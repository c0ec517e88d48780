import { openRoute } from './app_hooks';
import { fingerTaps, middleOf, restingBox, tapsReachTheScreen, type Spot } from './gestures';
import { recordRequests } from './sent_requests';
import {
  collectErrors,
  expectTopScreen,
  mainTabBar,
  openStoreCentreAsMerchant,
  screenOf,
  startAsDemoUser,
  topPage,
  untilStill,
} from './support';
import { timed } from './kept_gaps';
import { expect, test, type Page } from './test';

// Quick taps a user means, each one acting: beside the double taps of double_taps.spec.ts, whose
// second tap must not act, these are taps that the screen must take however fast they come.

const backOf = (page: Page) => topPage(page).getByRole('button', { name: '返回' });

/** From the mine tab into the store centre, and on into its events, at rest. */
async function openEvents(page: Page) {
  await openStoreCentreAsMerchant(page);
  await screenOf(page, 'OfflineShopManagePage').getByText('活动管理').click();
  await expectTopScreen(page, 'EventManagePage');
  // Its code came: the back control of the bar shown meanwhile goes with it.
  await expect(topPage(page).locator('.route-loading')).toHaveCount(0);
  await tapsReachTheScreen(page);
}

for (const gap of [150, 225, 300]) {
  test(
    `two taps on back ${gap} ms apart go back twice`,
    timed(async ({ page }) => {
      const errors = collectErrors(page);
      await openEvents(page);
      const back = await middleOf(backOf(page));
      await fingerTaps(page, [{ at: back }, { at: back, afterMs: gap }]);
      await expectTopScreen(page, 'MainPage');
      await expect(mainTabBar(page)).toBeVisible();
      expect(errors).toEqual([]);
    }),
  );
}

/**
 * Nothing is fetched ahead, and the app's code is held on its way from `hold()` until
 * `release()`.
 */
async function holdingCode(page: Page) {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
  );
  let release: () => void = () => undefined;
  let held: Promise<void> = Promise.resolve();
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return {
    hold: () => void (held = new Promise((resolve) => (release = resolve))),
    release: () => release(),
  };
}

test(
  'a tap on back while a screen waits for its code takes back that screen only',
  timed(async ({ page }) => {
    // The events' code is held on its way.
    const code = await holdingCode(page);
    await openStoreCentreAsMerchant(page);
    const centre = screenOf(page, 'OfflineShopManagePage');
    const entry = await middleOf(centre.getByText('活动管理'));
    const back = await middleOf(backOf(page));
    await tapsReachTheScreen(page);
    code.hold();

    await fingerTaps(page, [{ at: entry }, { at: back, afterMs: 120 }]);
    code.release();
    await page.evaluate(() => window.__appPagesIdle!());
    await untilStill(page);
    await expectTopScreen(page, 'OfflineShopManagePage');
    await expect(page.locator('[data-route="EventManagePage"]')).toHaveCount(0);
  }),
);

/** The order list, reached from the mine tab, at rest: the spots of its first order and of back. */
async function openOrders(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await page.getByText('全部订单').click();
  await expectTopScreen(page, 'OrderPage');
  const order = topPage(page).getByTestId('order-card').first().locator('.order-list__header');
  const spots = { order: await middleOf(order), back: await middleOf(backOf(page)) };
  await tapsReachTheScreen(page);
  return spots;
}

// The order detail's code: fetched before the taps, held on its way through them, or coming while
// the finger is down on back.
for (const code of ['fetched', 'on its way', 'coming'] as const) {
  for (const gap of [100, 150, 200]) {
    test(
      `back tapped ${gap} ms after opening an order, its code ${code}, closes the order only`,
      timed(async ({ page }) => {
        const errors = collectErrors(page);
        // The order detail's code is held on its way.
        const held = code === 'fetched' ? undefined : await holdingCode(page);
        await startAsDemoUser(page);
        const { order, back } = await openOrders(page);
        if (code === 'fetched') {
          await fingerTaps(page, [{ at: order }]);
          await expectTopScreen(page, 'OrderDetailPage');
          await tapsReachTheScreen(page);
          await fingerTaps(page, [{ at: back }]);
          await expectTopScreen(page, 'OrderPage');
          await tapsReachTheScreen(page);
        }
        held?.hold();
        // The order detail comes in while the finger is on back.
        const comes = async () => {
          held?.release();
          await expectTopScreen(page, 'OrderDetailPage');
        };

        await fingerTaps(page, [
          { at: order },
          { at: back, afterMs: gap, whileDown: code === 'coming' ? comes : undefined },
        ]);
        held?.release();
        await page.evaluate(() => window.__appPagesIdle!());
        await untilStill(page);
        await expectTopScreen(page, 'OrderPage');
        await expect(page.locator('[data-route="OrderDetailPage"]')).toHaveCount(0);
        await expect(page.locator('[data-route="OrderPage"]')).toHaveCount(1);
        expect(errors).toEqual([]);
      }),
    );
  }
}

for (const when of ['sliding in', 'at rest'] as const) {
  test(`back on a screen ${when} whose code is still on its way closes it`, async ({ page }) => {
    const errors = collectErrors(page);
    // The order detail's code is held on its way.
    const code = await holdingCode(page);
    await startAsDemoUser(page);
    const { order, back } = await openOrders(page);
    code.hold();
    await fingerTaps(page, [{ at: order }]);
    // Its wait for the code is over: the screen comes with what it shows meanwhile.
    await expectTopScreen(page, 'OrderDetailPage');
    if (when === 'at rest') await untilStill(page);
    await fingerTaps(page, [{ at: back }]);
    await expectTopScreen(page, 'OrderPage');
    code.release();
    await page.evaluate(() => window.__appPagesIdle!());
    await untilStill(page);
    await expectTopScreen(page, 'OrderPage');
    await expect(page.locator('[data-route="OrderDetailPage"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/** The withdrawal as the demo user: an amount, the card chosen, the bar "提现" in view. */
async function openWithdrawal(page: Page) {
  await startAsDemoUser(page);
  await openRoute(page, 'CommissionWithdrawPage');
  const withdrawal = screenOf(page, 'CommissionWithdrawPage');
  await withdrawal.getByTestId('withdraw-amount').fill('10.00');
  const submit = withdrawal.getByRole('button', { name: '提现', exact: true });
  await tapsReachTheScreen(page);
  return { withdrawal, submit };
}

const passwordPad = (page: Page) => page.getByRole('group', { name: '密码' });

test(
  '"提现" tapped 400 ms after the card sheet\'s "确认" closed it, where that was, asks for the password',
  timed(async ({ page }) => {
    const { withdrawal, submit } = await openWithdrawal(page);
    await withdrawal.getByTestId('withdraw-card').click();
    const confirm = page.getByTestId('bank-chooser').getByRole('button', { name: '确认' });
    const spot = await middleOf(confirm);
    await expect(submit).toBeInViewport();
    await fingerTaps(page, [{ at: spot }, { at: spot, afterMs: 400 }]);
    await expect(passwordPad(page)).toBeVisible();
  }),
);

test(
  'the same key of the password pad, six times as "提现" opened it, types six digits',
  timed(async ({ page }) => {
    const sent = await recordRequests(page);
    const { submit } = await openWithdrawal(page);
    // The pad's "0" comes where "提现" was.
    const spot: Spot = await middleOf(submit);
    const keys = Array.from({ length: 6 }, (_, index) => ({
      at: spot,
      afterMs: index ? 300 : 400,
    }));
    await fingerTaps(page, [{ at: spot }, ...keys]);
    await expect
      .poll(() => sent('/UserWithdrawalRecord/withdrawal'))
      .toEqual([expect.stringContaining('"payPwd":"000000"')]);
  }),
);

test(
  '"+" of a cart row three times, 150 to 250 ms apart, counts three and saves what it shows',
  timed(async ({ page }) => {
    await startAsDemoUser(page);
    await mainTabBar(page).getByText('购物袋').click();
    const row = page.getByTestId('cart-page').getByTestId('cart-row').first();
    const count = row.locator('.number-buttons__cell--count');
    await expect(count).toHaveText('2');
    const plus = await middleOf(row.getByRole('button', { name: '增加' }));
    await tapsReachTheScreen(page);
    await fingerTaps(page, [{ at: plus }, { at: plus, afterMs: 150 }, { at: plus, afterMs: 250 }]);
    await expect(count).toHaveText('5');
    // What the server keeps: a cart opened now shows the same.
    await openRoute(page, 'CartPage');
    const again = screenOf(page, 'CartPage').getByTestId('cart-row').first();
    await expect(again.locator('.number-buttons__cell--count')).toHaveText('5');
    await expect(count).toHaveText('5');
  }),
);

test(
  'back on a store\'s detail, its vouchers\' "查看全部" tapped at once opens them again, and nothing lies under "立即付款"',
  timed(async ({ page }) => {
    await startAsDemoUser(page);
    await openRoute(page, 'OfflineShopDetailPage', { osid: '2006' });
    const detail = screenOf(page, 'OfflineShopDetailPage');
    const all = detail.getByTestId('shop-vouchers').getByRole('button', { name: '查看全部' });
    // The list ends where the pay bar starts.
    const bar = await restingBox(detail.getByRole('button', { name: '立即付款' }).locator('..'));
    const list = await restingBox(detail.locator('.store-detail__scroll'));
    expect(list.y + list.height).toBeLessThanOrEqual(bar.y + 0.5);
    await all.scrollIntoViewIfNeeded();
    const spot = await middleOf(all);
    await tapsReachTheScreen(page);
    await fingerTaps(page, [{ at: spot }]);
    await expectTopScreen(page, 'ExperienceMorePage');
    await tapsReachTheScreen(page);
    const back = await middleOf(backOf(page));
    await fingerTaps(page, [{ at: back }, { at: spot, afterMs: 150 }]);
    await expectTopScreen(page, 'ExperienceMorePage');
    await expect(page.locator('[data-route="ExperienceMorePage"]')).toHaveCount(1);
  }),
);
