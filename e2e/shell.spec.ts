import type { FakeSwitch } from '../mock/switches';
import { closeTopPage, openRoute, signInAsDemoUser } from './app_hooks';
import { setFakeSwitch } from './fake_api';
import { expect, test } from './test';
import {
  acceptPrivacyPolicy,
  collectErrors,
  mainScreen,
  mainTabBar,
  recordToasts,
  startOnMainScreen,
  waitForMainScreen,
} from './support';

test('a cold start shows the welcome picture for 3 s, then the main screen', async ({ page }) => {
  await acceptPrivacyPolicy(page);
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator('.welcome-page__picture')).toBeVisible();
  await waitForMainScreen(page);
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  for (const label of ['首页', '购物袋', '我的']) {
    await expect(mainTabBar(page).getByText(label)).toBeVisible();
  }
  await expect(page.locator('.welcome-page')).toHaveCount(0);
  // A page prepared beneath another lies where it will show, not shifted aside as a covered page
  // is, so the end of the welcome slides nothing.
  const shift = await page.evaluate(() => {
    const nav = document.querySelector('.app-nav')!;
    const layer = document.createElement('div');
    layer.className = 'app-nav-page app-nav-page--covered app-nav-page--prepared';
    nav.prepend(layer);
    const { transform } = getComputedStyle(layer);
    layer.remove();
    return transform;
  });
  expect(shift).toBe('none');
});

// Every request of a start failing: the welcome's for the account, then the main screen's tabs'
// as it replaces the welcome, 3 s later. One failed start is told once; a failure the user then
// causes is told again.
const failedStarts: [name: string, fault: FakeSwitch, told: string][] = [
  ['code 500', { kind: 'code', code: 500 }, '系统异常'],
  ['HTTP 502', { kind: 'status', status: 502 }, '系统繁忙'],
];

for (const [name, fault, told] of failedStarts) {
  test(`a start whose every request fails with ${name} says "${told}" once`, async ({ page }) => {
    await page.addInitScript(recordToasts);
    await setFakeSwitch(page, '*', fault);
    await signInAsDemoUser(page);
    const tabsAnswered = page.waitForResponse((reply) =>
      reply.url().includes('/cart/findCartList'),
    );
    await startOnMainScreen(page);
    await tabsAnswered;
    await page.evaluate(() => window.__appPagesIdle!());
    const drawn = () => page.evaluate(() => window.__toastsDrawn ?? []);
    expect(await drawn()).toEqual([told]);

    await expect(page.locator('.app-toast')).toHaveCount(0);
    await mainScreen(page).getByRole('button', { name: '刷新' }).click();
    await expect.poll(drawn).toEqual([told, told]);
  });
}

test('the privacy dialog ignores back and taps outside until it is accepted', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByText('隐私政策', { exact: true });
  await expect(dialog).toBeVisible({ timeout: 10_000 });

  await page.goBack();
  await page.mouse.click(5, 5);
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();

  await page.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('first-open'))).toBe('');

  await page.reload();
  await waitForMainScreen(page);
  await page.waitForTimeout(1000);
  await expect(page.getByText('隐私政策', { exact: true })).toHaveCount(0);
});

test('one back press on the main screen asks for a second one', async ({ page }) => {
  await startOnMainScreen(page);
  await page.goBack();
  await expect(page.getByText('再按一次确认退出')).toBeVisible();
  // Without a second press the 2-second window just closes: the app stays.
  await page.waitForTimeout(2500);
  await expect(mainTabBar(page)).toBeVisible();
  expect(page.isClosed()).toBe(false);
});

test('switching tabs keeps each tab mounted with its state and its scroll place', async ({
  page,
}) => {
  await startOnMainScreen(page);
  const home = page.locator('.main-page__tab').first();
  await home.evaluate((tab) => {
    tab.dataset.marker = 'kept';
  });
  // The furthest scroll place among the home's scrollers, after scrolling them to `to` if given.
  const scrollPlace = (to?: number) =>
    home.evaluate(
      (tab, top) =>
        Math.max(
          0,
          ...[tab, ...Array.from(tab.querySelectorAll<HTMLElement>('*'))].map((node) => {
            if (top !== undefined) node.scrollTop = top;
            return node.scrollTop;
          }),
        ),
      to,
    );
  // Once the home's content is taller than the screen, it scrolls a little down.
  await expect.poll(() => scrollPlace(240)).toBe(240);
  await mainTabBar(page).getByText('我的').click();
  await expect(page.locator('.main-page__tab').nth(2)).toBeVisible();
  await mainTabBar(page).getByText('首页').click();
  await expect(home).toHaveAttribute('data-marker', 'kept');
  await expect(home).toBeVisible();
  await expect.poll(() => scrollPlace()).toBe(240);
});

test('a tap on what still shows of the main screen while a page slides in over it goes nowhere', async ({
  page,
}) => {
  await acceptPrivacyPolicy(page);
  await page.goto('/');
  await waitForMainScreen(page);
  // Held at the start of its slide, the pushed page leaves the shifted main screen in view.
  await page.addStyleTag({
    content:
      '.app-nav-page--enter { animation-play-state: paused !important; } .app-nav-page { transition: none !important; }',
  });
  await openRoute(page, 'GoodSearchPage');
  await expect(page.locator('.app-nav-page[data-route="MainPage"]')).toHaveClass(
    /app-nav-page--covered/,
  );
  const mine = await mainTabBar(page).getByText('我的').boundingBox();
  expect(mine).not.toBeNull();
  await page.mouse.click(mine!.x + mine!.width / 2, mine!.y + mine!.height / 2);
  await closeTopPage(page);
  await expect(page.locator('.app-nav-page[data-route="GoodSearchPage"]')).toHaveCount(0);
  await expect(page.locator('.main-page__tab').first()).toBeVisible();
  await expect(page.locator('.main-page__tab').nth(2)).toBeHidden();
});

test('the main screen loads nothing from other hosts', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  const errors = collectErrors(page);
  await startOnMainScreen(page);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
