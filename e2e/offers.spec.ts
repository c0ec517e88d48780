/*
 * Takes a user through free-meal draws, vouchers and their comments in the browser, with a token
 * put in storage instead of a login. The plazas and the scanner are opened by openRoute, which
 * loads the app afresh, while the comment pages are pushed onto the running app. The voucher test
 * carries real data across: readQrCode decodes the code drawn on the buyer's screen, and the
 * scanner double then feeds it to the store's side. Each test ends by expecting no page errors.
 */
import jsQR from 'jsqr';
import { expect, test, type Page } from './test';
import {
  acceptPrivacyPolicy,
  collectErrors,
  startOnMainScreen,
  usePlatformDoubles,
  waitForMainScreen,
  withoutHomeAdvert,
} from './support';

// Free meals and experience vouchers, tapped through as a user would: from a plaza to a draw to
// join, and to a voucher to buy and show; the store's staff scan it and confirm.

const shots = 'test-results/offers';

async function signInAsDemoUser(page: Page) {
  await withoutHomeAdvert(page);
  // Init scripts run before the page's own on every load, so the token is still set after each
  // goto in openRoute.
  await page.addInitScript(() => localStorage.setItem('USER_ACCESS_TOKEN', 'demo-token'));
}

const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits for the dialogs to finish coming and going, so a screenshot shows them whole. */
async function dialogsSettled(page: Page) {
  // A leaving dialog stays in the page while it fades out, and a new one is there before it is
  // opaque, so both ends are awaited.
  await expect(page.locator('.app-nav-dialog--leaving')).toHaveCount(0);
  await expect(page.locator('.app-nav-dialog__content').last()).toHaveCSS('opacity', '1');
}

// The home grid shows its first entry only; the plazas' entries are the offline-shops tab's
// header and a store's free-meal block, so a test opens a plaza by its route.
async function openRoute(page: Page, name: string) {
  // Loading the root again drops the pages opened before, so the route lands on a fresh main
  // screen.
  await page.goto('/');
  await waitForMainScreen(page);
  // void discards what push returns, so evaluate does not wait for it.
  await page.evaluate((route) => void window.__appNavigator?.current?.push(route), name);
}

/** The text a QR code on the page holds, read back from its drawn modules. */
async function readQrCode(page: Page): Promise<string | undefined> {
  // The viewBox gives the code's size in modules: "0 0 29 29" splits into four parts and the third
  // is 29. Without a viewBox the count becomes NaN, and nothing could be decoded.
  const drawn = await page.getByTestId('voucher-qr').evaluate((svg) => ({
    count: Number(svg.getAttribute('viewBox')?.split(' ')[2]),
    path: svg.querySelector('path')?.getAttribute('d') ?? '',
  }));
  // Each module is drawn 4 pixels wide, so 29 modules make a picture of 116 by 116.
  const scale = 4;
  const side = drawn.count * scale;
  // Four bytes per pixel, all 255, start the picture as opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Each move command in the path is taken as the corner of one dark module. This relies on the
  // path starting anew for every module; a run of several drawn from one move would come out as a
  // single module.
  for (const [, x, y] of drawn.path.matchAll(/M(\d+) (\d+)/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < scale; dx++) {
        // For module x = 2, y = 1 in a picture 116 wide, the first pixel is at (4 * 116 + 8) * 4 =
        // 1888.
        const at = ((Number(y) * scale + dy) * side + Number(x) * scale + dx) * 4;
        // Red, green and blue go to 0 and the fourth byte keeps the pixel opaque.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  // jsQR returns null when it finds no code; the caller then gets undefined and its pattern check
  // fails.
  return jsQR(pixels, side, side)?.data;
}

test('a new user joins a free-meal draw from the plaza', async ({ page }) => {
  const errors = collectErrors(page);
  await acceptPrivacyPolicy(page);
  await signInAsDemoUser(page);
  await openRoute(page, 'BawangPlazaPage');
  const plaza = topPage(page, 'BawangPlazaPage');
  await expect(plaza.getByText('霸王餐广场')).toBeVisible();
  const draw = plaza.getByTestId('bawang-plaza-item').filter({ hasText: '招牌酸菜鱼双人套餐' });
  await expect(draw).toBeVisible();
  await page.screenshot({ path: `${shots}/bawang-plaza.png` });
  await draw.locator('.offer-event').click();

  const detail = topPage(page, 'BawangDetailPage');
  const join = detail.getByTestId('bawang-join');
  await expect(join).toHaveText('立即参加');
  await expect(detail.getByTestId('offer-status')).toContainText('距开奖还剩');
  await page.screenshot({ path: `${shots}/bawang-detail.png` });
  await join.click();
  await expect(page.getByText('参加成功，请留意开奖结果')).toBeVisible();
  // The join button changes in place, without the page being opened again, and stays disabled so
  // that one user cannot join twice.
  await expect(join).toHaveText('已参加,稍后开奖');
  await expect(join).toBeDisabled();
  await expect(detail.getByTestId('own-lucky-number')).toBeVisible();
  await detail.getByTestId('own-lucky-number').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/bawang-joined.png` });

  await detail.getByTestId('lucky-list').getByText('查看全部').click();
  const luck = topPage(page, 'MoreLuckNumberPage');
  await expect(luck.getByTestId('luck-count')).toHaveText('幸运列表(10)');
  await page.screenshot({ path: `${shots}/luck-numbers.png` });
  expect(errors).toEqual([]);
});

test('a new user buys a voucher in the fake WeChat, shows its QR code, and the store confirms it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await acceptPrivacyPolicy(page);
  await signInAsDemoUser(page);
  // The double stands in for the payment app and must be set before openRoute loads the page.
  await usePlatformDoubles(page, { wechat: 'pays' });
  await openRoute(page, 'ExperiencePlazaPage');
  const plaza = topPage(page, 'ExperiencePlazaPage');
  await expect(plaza.getByTestId('voucher-plaza-item').first()).toBeVisible();
  // The vouchers on sale: "进行中" in the filter panel.
  await plaza.getByRole('button', { name: '筛选' }).click();
  await plaza.getByTestId('plaza-filter').getByText('进行中').click();
  await page.screenshot({ path: `${shots}/voucher-filter.png` });
  await plaza.getByTestId('plaza-filter').getByText('确定').click();
  const voucher = plaza.getByTestId('voucher-plaza-item').filter({ hasText: '双人下午茶体验券' });
  await expect(voucher).toBeVisible();
  await page.screenshot({ path: `${shots}/voucher-plaza.png` });
  await voucher.locator('.offer-voucher').click();

  const detail = topPage(page, 'ExperienceDetailPage');
  const show = detail.getByTestId('show-vouchers');
  await expect(show).toHaveText('出示体验券(0)');
  // With no voucher held there is nothing to show, so the button is disabled until one is bought.
  await expect(show).toBeDisabled();
  await page.screenshot({ path: `${shots}/voucher-detail.png` });
  await detail.getByTestId('buy-voucher').click();
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  await dialogsSettled(page);
  await page.screenshot({ path: `${shots}/pay-sheet.png` });
  await page.getByTestId('pay-sheet').getByText('微信支付').click();
  // The detail learns nothing of the payment: opened again, it counts the voucher bought.
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  await page.locator('.app-nav-page[data-route="ExperienceDetailPage"] .adm-nav-bar-back').click();
  await expect(page.locator('.app-nav-page[data-route="ExperienceDetailPage"]')).toHaveCount(0);
  // Opening the voucher again creates a new detail page; show is resolved anew and finds the
  // button there.
  await voucher.locator('.offer-voucher').click();
  await expect(show).toHaveText('出示体验券(1)');
  await show.click();
  await expect(page.getByTestId('held-vouchers')).toBeVisible();
  await dialogsSettled(page);
  await page.screenshot({ path: `${shots}/held-vouchers.png` });
  await page.getByTestId('held-vouchers').getByText('二维码').click();
  await expect(page.getByTestId('voucher-qr')).toBeVisible();
  // The code is read from the sheet once it stands still, after its picture has been taken.
  await dialogsSettled(page);
  await page.screenshot({ path: `${shots}/voucher-qr.png` });
  const code = await readQrCode(page);
  expect(code).toMatch(/^\{encrypt=.+,type=2\}$/);
  expect(errors).toEqual([]);

  // The store's phone: its scanner reads that code.
  await usePlatformDoubles(page, { scan: code });
  // openRoute reloads the app, so the scanner page starts with the double that returns the buyer's
  // code.
  await openRoute(page, 'QRScanPage');
  const confirm = topPage(page, 'ExperienceConfirmPage');
  await expect(confirm.getByText('体验券确认使用')).toBeVisible();
  await page.screenshot({ path: `${shots}/voucher-confirm.png` });
  await confirm.getByText('确认使用', { exact: true }).click();
  await expect(page.getByText('操作成功!')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // The same list is checked a second time, now covering the store's half as well.
  expect(errors).toEqual([]);
});

test('a signed-in user comments on a draw and expands the replies of a voucher comment', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInAsDemoUser(page);
  await startOnMainScreen(page);
  // Pushed directly because the openRoute above takes no arguments, and this page needs the draw's
  // id.
  await page.evaluate(
    () => void window.__appNavigator?.current?.push('KingFoodMoreCommentPage', { okId: '3021' }),
  );
  const drawComments = topPage(page, 'KingFoodMoreCommentPage');
  await expect(drawComments.getByTestId('comment-count')).toHaveText('评价(8)');
  await drawComments.getByPlaceholder('吐点什么吧？...').fill('排队半小时，值得！');
  await drawComments.getByPlaceholder('吐点什么吧？...').press('Enter');
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(drawComments.getByText('排队半小时，值得！')).toBeVisible();
  await page.screenshot({ path: `${shots}/draw-comments.png` });

  await page.evaluate(
    () => void window.__appNavigator?.current?.push('ExperienceMoreCommentPage', { oeId: '8033' }),
  );
  const voucherComments = topPage(page, 'ExperienceMoreCommentPage');
  // Matches a label such as "展开3条回复", whatever the number of replies.
  const expand = voucherComments.getByText(/^展开\d+条回复/).first();
  await expect(expand).toBeVisible();
  await expand.click();
  await expect(voucherComments.getByText('我也想知道')).toBeVisible();
  await page.screenshot({ path: `${shots}/voucher-comments.png` });

  await page.evaluate(
    () => void window.__appNavigator?.current?.push('ExperienceAllCommentPage', { oeId: '8033' }),
  );
  const all = topPage(page, 'ExperienceAllCommentPage');
  await expect(all.getByTestId('all-comment').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/voucher-all-comments.png` });
  expect(errors).toEqual([]);
});
