import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  expect,
  test,
  type Browser,
  type Geolocation,
  type Locator,
  type Page,
} from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import type { E2ePlatform } from '../src/main/e2e_platform_choice';
import { declaredRoutes } from '../src/routes/table';
import { fakeSamples } from '../mock/db';
import { SCOPE_COOKIE } from '../mock/switches';
import { SAMPLE_STORE_PLACE } from '../test/kit/store_place';
import { closeTopPage, openRoute, signInWith } from './app_hooks';
import { pullDown } from './gestures';
import { forThisMachine } from './machine_load';
import { sampleArgs, sweepScreens } from './sweep';
import {
  acceptPrivacyPolicy,
  mainTabBar,
  stillShot,
  usePlatformDoubles as withPlatformDoubles,
  waitForMainScreen,
  withoutHomeAdvert,
} from './support';
import { fillVoucherForm } from './voucher_form';

// The development server as a developer starts it: a cold start with an empty dependency cache,
// then every lazily loaded screen opened once. Each must load its code and show its own content;
// no dependency may be found late (Vite answers 504 "Outdated Optimize Dep" for the old ones
// and reloads the app).

const port = Number(process.env.E2E_DEV_PORT ?? Number(process.env.E2E_PORT ?? 4179) + 1000);
const origin = `http://127.0.0.1:${port}`;
/** Browser pages opening screens side by side, each a share of the routes. */
const TABS = 4;

// In order, in one worker, which starts the server: each road runs whatever the cold start did.
// A busy machine takes longer for everything, and each limit grows with it.
test.describe.configure({ mode: 'default', timeout: forThisMachine(60_000) });

let server: ViteDevServer | undefined;
let cacheDir = '';

async function startServer(): Promise<void> {
  process.env.VITE_E2E_HOOKS = 'true';
  server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true },
  });
  await server.listen();
}

test.beforeAll(async () => {
  test.setTimeout(forThisMachine(120_000));
  cacheDir = await mkdtemp(join(tmpdir(), 'vite-cold-cache-'));
  await startServer();
});

test.afterAll(async () => {
  await server?.close();
  if (cacheDir !== '') await rm(cacheDir, { recursive: true, force: true });
});

// The welcome screen ships in the first bundle; the main screen is open already.
const lazyRoutes = declaredRoutes.filter(
  ({ name, declaration }) =>
    declaration.page !== undefined && name !== 'WelcomePage' && name !== 'MainPage',
);
const screens = new Map(sweepScreens.map((screen) => [screen.route as string, screen]));

interface Watched {
  page: Page;
  problems: string[];
}

interface AppOptions {
  /** The stored sign-in; the demo user's by default. */
  readonly token?: string;
  readonly doubles?: E2ePlatform;
  /** The fake's data of a test of its own (its scope's cookie), shared by the pages given it. */
  readonly scope?: string;
  /** Where the phone is. */
  readonly geolocation?: Geolocation;
}

async function openApp(
  browser: Browser,
  { token = fakeSamples.token, doubles, scope, geolocation }: AppOptions = {},
): Promise<Watched> {
  const located = geolocation && { geolocation, permissions: ['geolocation'] };
  const context = await browser.newContext({ baseURL: origin, ...located });
  if (scope !== undefined) {
    await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: origin }]);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 504) problems.push(`504 ${response.url()}`);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (/Outdated Optimize Dep|optimized dependencies changed/i.test(message.text())) {
      problems.push(message.text());
    }
  });
  await acceptPrivacyPolicy(page);
  await signInWith(page, token);
  await withoutHomeAdvert(page);
  if (doubles !== undefined) await withPlatformDoubles(page, doubles);
  await page.goto('/');
  await page.waitForFunction(() => window.__appNavigator?.current != null, null, {
    timeout: forThisMachine(60_000),
  });
  await page.evaluate(() => void window.__appNavigator?.current?.pushReplacement('MainPage'));
  // The dev server transforms the main screen's modules on their first request: on a busy
  // machine that takes as long as the app's own start above.
  await waitForMainScreen(page, forThisMachine(60_000));
  // A reload by the server would drop this mark.
  await page.evaluate(() => ((window as { __sameLoad?: boolean }).__sameLoad = true));
  return { page, problems };
}

// A cold server transforms each screen's code on its first request, several screens at once: on
// a busy machine that takes as long as it takes. A screen is waited for until it has shown what
// it came to (its code, then its content) or its failure, within the test's time.
const UNTIL_SETTLED = { timeout: 0 };

/** Opens one screen and waits for its own content (or, for a screen the sweep skips, its page). */
async function openOnce(watched: Watched, name: string): Promise<void> {
  const { page } = watched;
  const screen = screens.get(name);
  // The screen a user always passes first (the store centre records the merchant's store).
  if (screen?.after !== undefined) await openOnce(watched, screen.after);
  await openRoute(page, name, sampleArgs[name as keyof typeof sampleArgs]);
  const top = page.locator(`.app-nav-page[data-route="${name}"]`).last();
  await expect(top, `${name} is opened`).toBeVisible(UNTIL_SETTLED);
  const loading = top.locator('.route-loading:not(.route-loading--failed)');
  await expect(loading, `${name} ends loading its code`).toHaveCount(0, UNTIL_SETTLED);
  await expect(top.getByTestId('route-load-failed'), `${name} loads its code`).toHaveCount(0);
  const crashed = top.getByText('页面出错了');
  await expect(crashed, `${name} draws`).toHaveCount(0);
  if (screen) {
    const content = top.locator(screen.content).first();
    const shown = screen.empty ? content.or(top.getByText(screen.empty).first()) : content;
    const failed = top.locator('.skeleton-view[data-content=noConnectivity]').or(crashed);
    await expect(shown.or(failed).first(), `${name} settles`).toBeVisible(UNTIL_SETTLED);
    await expect(shown, `${name} shows its content`).toBeVisible();
  }
  await closeTopPage(page);
  await expect(top).toHaveCount(0);
}

test('the dev server, started cold, opens every lazily loaded screen', async ({ browser }) => {
  // It transforms the whole app, four screens at a time: a minute on a quiet machine.
  test.setTimeout(forThisMachine(300_000));
  const tabs = await Promise.all(Array.from({ length: TABS }, () => openApp(browser)));
  await Promise.all(
    tabs.map(async (tab, index) => {
      for (const { name } of lazyRoutes.filter((_, n) => n % TABS === index)) {
        await openOnce(tab, name);
      }
    }),
  );
  for (const { page, problems } of tabs) {
    expect(problems).toEqual([]);
    expect(await page.evaluate(() => (window as { __sameLoad?: boolean }).__sameLoad)).toBe(true);
  }
});

test('the dev server, started again on its cache, opens the app at once', async ({ browser }) => {
  await server?.close();
  await startServer();
  const { page, problems } = await openApp(browser);
  await openOnce({ page, problems }, 'GoodsDetailPage');
  expect(problems).toEqual([]);
});

// What a development build does against the fake, beyond a build for phones: its pay
// mini-program shows the fake's pay page and pays there, and the fake's own signing gateway signs.

const top = (page: Page, route: string) =>
  page.locator(`.app-nav-page[data-route="${route}"]`).last();

const SHOTS = 'test-results/dev-server';

test('a development build pays an order in its pay mini-program, and it waits for shipping', async ({
  browser,
}) => {
  const { page, problems } = await openApp(browser);
  await openRoute(page, 'OrderPage', { type: '1' });
  const unpaid = top(page, 'OrderPage')
    .getByTestId('order-page-1')
    .getByTestId('order-card')
    .filter({ hasText: '烟台红富士苹果' });
  await unpaid.getByRole('button', { name: '立即付款' }).click();
  await top(page, 'OrderDetailPage').getByRole('button', { name: '立即付款' }).click();
  await page.getByRole('button', { name: /支付宝支付/ }).click();
  const payPage = page.frameLocator('.fake-pay__frame');
  await expect(payPage.getByText('烟台红富士苹果', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await stillShot(page, `${SHOTS}/01-pay-page.png`);
  await payPage.getByRole('button', { name: '确认支付' }).click();
  await expect(payPage.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await payPage.getByRole('link', { name: '返回' }).click();
  await expect(page.locator('.fake-pay')).toHaveCount(0);
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible({ timeout: 20_000 });
  await stillShot(page, `${SHOTS}/01-paid.png`);
  await expect(unpaid).toHaveCount(0);
  await top(page, 'OrderPage').getByRole('tab', { name: '待发货' }).click();
  await expect(
    top(page, 'OrderPage')
      .getByTestId('order-page-2')
      .getByTestId('order-card')
      .filter({ hasText: '烟台红富士苹果' }),
  ).toBeVisible();
  await stillShot(page, `${SHOTS}/02-to-ship.png`);
  expect(problems).toEqual([]);
});

test('a development build signs a contract at the fake\u2019s own gateway', async ({ browser }) => {
  const { page, problems } = await openApp(browser);
  await openRoute(page, 'ApplyProgressPage', { applyId: '30012', isOffline: 1 });
  const progress = top(page, 'ApplyProgressPage');
  await progress.getByRole('button', { name: /签约认证/ }).click();
  await top(page, 'SignContractConfirmPage')
    .getByRole('button', { name: '确认并前往签约' })
    .click();
  const signing = top(page, 'HtmlLoadingPage');
  await expect(
    signing.frameLocator('[data-testid=signing-frame]').getByText('签约成功'),
  ).toBeVisible({ timeout: 20_000 });
  await stillShot(page, `${SHOTS}/03-signed.png`);
  await closeTopPage(page);
  await closeTopPage(page);
  // Back on the progress, read again: the application is done.
  await expect(progress.getByRole('button', { name: /签约认证/ })).toHaveCount(0);
  await expect(progress.getByTestId('progress-step').filter({ hasText: '已完成' })).toBeVisible();
  await stillShot(page, `${SHOTS}/04-done.png`);
  expect(problems).toEqual([]);
});

/** The centre's takings: the count and the amount in fen. */
async function takingsOf(page: Page): Promise<[number, number]> {
  await openRoute(page, 'OfflineShopManagePage');
  const takings = top(page, 'OfflineShopManagePage').getByTestId('manage-takings');
  await expect(takings).toContainText('今日共收入');
  const text = (await takings.textContent()) ?? '';
  const [, count = '0', amount = '0'] = /今日共收入(\d+)笔，合计￥([\d.]+)/.exec(text) ?? [];
  await closeTopPage(page);
  return [Number(count), Math.round(Number(amount) * 100)];
}

test('a development build pays a store by its aggregate code, and its takings count the amount', async ({
  browser,
}) => {
  const { page, problems } = await openApp(browser);
  const [count, amount] = await takingsOf(page);
  await openRoute(page, 'OfflineShopDetailPage', { osid: '2006' });
  await top(page, 'OfflineShopDetailPage').getByRole('button', { name: '立即付款' }).click();
  const payPage = page.frameLocator('.fake-pay__frame');
  await expect(payPage.getByText('老北方饺子馆')).toBeVisible({ timeout: 20_000 });
  await payPage.getByLabel('付款金额（元）').fill('38.8');
  await stillShot(page, `${SHOTS}/05-store-amount.png`);
  await payPage.getByRole('button', { name: '确认支付' }).click();
  await expect(payPage.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await expect(payPage.getByText('￥38.80')).toBeVisible();
  await stillShot(page, `${SHOTS}/06-store-paid.png`);
  await payPage.getByRole('link', { name: '返回' }).click();
  await expect(page.getByText('操作成功!')).toBeVisible();
  await closeTopPage(page);
  // The store keeps the amount less the platform's fee of 0.38 %.
  expect(await takingsOf(page)).toEqual([count + 1, amount + 3880 - 15]);
  expect(problems).toEqual([]);
});

/** Buys the voucher of the detail on top by WeChat on the fake's pay page, and comes back. */
async function buyOpenVoucher(page: Page, name: string, price: string): Promise<void> {
  await top(page, 'ExperienceDetailPage').getByTestId('buy-voucher').click();
  await page.getByTestId('pay-sheet').getByText('微信支付').click();
  const payPage = page.frameLocator('.fake-pay__frame');
  await expect(payPage.getByText(name)).toBeVisible({ timeout: 20_000 });
  await payPage.getByRole('button', { name: '确认支付' }).click();
  await expect(payPage.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await expect(payPage.getByText(price)).toBeVisible();
  await payPage.getByRole('link', { name: '返回' }).click();
  await expect(page.locator('.fake-pay')).toHaveCount(0);
}

test('a development build sells a voucher in its pay mini-program, and its store\u2019s takings count it', async ({
  browser,
}) => {
  const { page, problems } = await openApp(browser);
  const [count, amount] = await takingsOf(page);
  await openRoute(page, 'ExperienceDetailPage', { oeId: '8016', osId: '2006' });
  await buyOpenVoucher(page, '三鲜水饺体验券', '￥19.90');
  await closeTopPage(page);
  // A receipt of the voucher's store, less the platform's fee of 0.38 %.
  expect(await takingsOf(page)).toEqual([count + 1, amount + 1990 - 8]);
  expect(problems).toEqual([]);
});

/**
 * The newer user's application with its last form entered as she enters it (her store's place is
 * on file), and through its review: its progress, which offers 签约认证.
 */
async function finishHerApplication(page: Page): Promise<Locator> {
  // Her store's place is on file; the legal representative is what she enters now.
  const place = await page.request.post('/api/QualificationInformationImport/add', {
    headers: { Authorization: fakeSamples.newUserToken },
    data: { ...SAMPLE_STORE_PLACE, applyId: '30001' },
  });
  expect(await place.json()).toMatchObject({ code: 200 });
  await openRoute(page, 'ApplyProgressPage', { applyId: '30001', isOffline: 1 });
  const progress = top(page, 'ApplyProgressPage');
  await progress.getByTestId('progress-step').filter({ hasText: '法定代表人信息' }).click();
  const legal = top(page, 'LegalDelegatePage');
  for (const side of ['id-frontOfIdCard', 'id-backOfIdCard']) {
    await legal.getByTestId(side).locator('.upload-tile__frame').click();
    await expect(legal.getByTestId(side).locator('.upload-tile')).toHaveAttribute(
      'data-filled',
      'true',
    );
  }
  // Her identity card reads as hers.
  await expect(legal.getByTestId('legal-name')).toHaveValue('张小萌');
  await legal.getByTestId('legal-mobile').fill('13900139000');
  await legal.getByRole('button', { name: '获取验证码' }).click();
  await legal.getByTestId('legal-code').fill('123456');
  await legal.getByTestId('legal-save').click();
  await expect(legal).toHaveCount(0);
  const sign = progress.getByRole('button', { name: /签约认证/ });
  await expect(async () => {
    await pullDown(page);
    await expect(sign).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  return progress;
}

/** The contract confirmed on 确认信息 and signed at the fake's own gateway. */
async function signAtGateway(page: Page): Promise<void> {
  await top(page, 'SignContractConfirmPage')
    .getByRole('button', { name: '确认并前往签约' })
    .click();
  await expect(
    top(page, 'HtmlLoadingPage').frameLocator('[data-testid=signing-frame]').getByText('签约成功'),
  ).toBeVisible({ timeout: 20_000 });
}

/** Back from the signing, 我的 leads to the store her application opened. */
async function openHerStoreCentre(page: Page): Promise<Locator> {
  for (let pages = 0; pages < 3; pages += 1) await closeTopPage(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  return top(page, 'OfflineShopManagePage');
}

test('a development build signs the newer user\u2019s contract, which names her', async ({
  browser,
}) => {
  test.setTimeout(forThisMachine(90_000));
  const { page, problems } = await openApp(browser, {
    token: fakeSamples.newUserToken,
    doubles: { pictures: 'gives' },
  });
  const progress = await finishHerApplication(page);
  await progress.getByRole('button', { name: /签约认证/ }).click();
  const confirm = top(page, 'SignContractConfirmPage');
  const rows = confirm.getByTestId('agreement-rows');
  for (const own of ['张小萌', '440106199203084527', '13900139000', 'xiaomeng.zhang@163.com']) {
    await expect(rows).toContainText(own);
  }
  await expect(rows).not.toContainText('王北方');
  await stillShot(page, `${SHOTS}/07-her-contract.png`);
  await signAtGateway(page);
  // Done, her application gives her the store: 我的 leads to its centre, which has taken nothing.
  const centre = await openHerStoreCentre(page);
  await expect(centre.getByText('张小萌的甜品屋')).toBeVisible();
  await expect(centre.getByTestId('manage-takings')).toContainText('今日共收入0笔');
  await stillShot(page, `${SHOTS}/08-her-store.png`);
  // Her 我的收入 reads her store's own books: nothing yet, and nothing refused.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/OfflineCollectionBillDetails/offlineStoreIncome'),
  );
  await centre.getByTestId('manage-menu-entry').getByText('我的收入', { exact: true }).click();
  expect(await (await answered).json()).toMatchObject({ code: 200 });
  const income = top(page, 'MyIncomePage');
  await expect(income.getByText('张小萌的甜品屋')).toBeVisible();
  const nothing = /^0\.0+$/;
  await expect(income.getByTestId('income-figure')).toHaveText([nothing, nothing, nothing]);
  await expect(income.getByTestId('income-bills').getByTestId('receipt-row')).toHaveCount(0);
  await expect(page.locator('.app-toast')).toHaveCount(0);
  await stillShot(page, `${SHOTS}/09-her-income.png`);
  expect(problems).toEqual([]);
});

test('a development build offers the newer user\u2019s new store to its customers, who buy her voucher there', async ({
  browser,
}, testInfo) => {
  test.setTimeout(forThisMachine(120_000));
  // Her store and its customer, in data of this test's own: her application starts unsigned.
  const scope = testInfo.testId;
  const her = await openApp(browser, {
    token: fakeSamples.newUserToken,
    doubles: { pictures: 'gives' },
    scope,
  });
  const progress = await finishHerApplication(her.page);
  await progress.getByRole('button', { name: /签约认证/ }).click();
  await signAtGateway(her.page);
  const centre = await openHerStoreCentre(her.page);
  await centre.getByTestId('manage-menu-entry').filter({ hasText: '活动管理' }).click();
  const manage = top(her.page, 'EventManagePage');
  await manage.getByRole('tab', { name: '体验券' }).click();
  await manage.getByTestId('event-add').click();
  const form = top(her.page, 'AMAddNewExperiencePage');
  await fillVoucherForm(her.page, form, {
    name: '甜品双人体验券',
    introduction: '任选两款甜品',
    price: '19.9',
    goodsPrice: '52',
  });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(top(her.page, 'AAddExperienceSuccessPage')).toContainText('正在为您努力审核中');
  const reviewed = await her.page.request.post('/__fake/review');
  expect(await reviewed.json()).toEqual({ passed: 1 });

  // A customer near her shop finds it among the stores nearby, and her voucher on its detail.
  const buyer = await openApp(browser, {
    scope,
    geolocation: {
      latitude: Number(SAMPLE_STORE_PLACE.latitude),
      longitude: Number(SAMPLE_STORE_PLACE.longitude),
    },
  });
  await openRoute(buyer.page, 'OfflineShopPage');
  const shops = top(buyer.page, 'OfflineShopPage');
  await shops.getByRole('tab', { name: '附近' }).click();
  await shops.getByTestId('store-row').filter({ hasText: '张小萌的甜品屋' }).click();
  const detail = top(buyer.page, 'OfflineShopDetailPage');
  await expect(detail.getByTestId('shop-detail-name')).toHaveText('张小萌的甜品屋');
  await stillShot(buyer.page, `${SHOTS}/10-her-store-detail.png`);
  await detail.getByTestId('shop-vouchers').getByText('甜品双人体验券').click();
  await buyOpenVoucher(buyer.page, '甜品双人体验券', '￥19.90');
  // Her store's takings count the sale, less the platform's fee of 0.38 %.
  expect(await takingsOf(her.page)).toEqual([1, 1990 - 8]);
  expect(her.problems).toEqual([]);
  expect(buyer.problems).toEqual([]);
});
