/*
 * Walks a merchant's screens in a browser and checks that figures, receipts, downloads and device
 * lists agree from one screen to the next. Every test starts collecting page errors, signs in
 * through start, opens an entry of the store centre and ends by expecting that no error was
 * collected. Steps within a test depend on each other: a refund or an added device changes what
 * later assertions read. Locators are looked up afresh at each use, so one made before a
 * navigation serves again after the return.
 */
import { readFile } from 'node:fs/promises';
import { signInAsDemoUser } from './app_hooks';
import { scrollTo } from './gestures';
import {
  collectErrors,
  mainTabBar,
  screenOf,
  startOnMainScreen,
  stillShot,
  usePlatformDoubles as withPlatformDoubles,
  withoutHomeAdvert,
} from './support';
import { expect, test, type Locator, type Page } from './test';

// The merchant's income and devices as a merchant taps through them: from the mine tab into the
// store centre, then its entries "我的收入", "收款码管理" and "设备管理". The demo user runs 老北方饺子馆.

const SHOTS = 'test-results/merchant-income';
const STORE = '老北方饺子馆';

/**
 * The sign-in, the camera permission and the doubles are arranged before startOnMainScreen, so the
 * app finds them when it opens. Granting the camera on the context keeps a browser prompt from
 * stopping the scanner. Without scans no platform double is installed here; an empty list would
 * still install one, since an empty array is truthy.
 */
async function start(page: Page, scans?: string[]) {
  await withoutHomeAdvert(page);
  await signInAsDemoUser(page);
  await page.context().grantPermissions(['camera']);
  if (scans) await withPlatformDoubles(page, { scan: scans });
  await startOnMainScreen(page);
}

/** From the mine tab into the store centre, and on to one of its entries. */
async function openFromStoreCentre(page: Page, entry: string) {
  // Needs the main screen on top, as the tab bar is the way in.
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  const centre = screenOf(page, 'OfflineShopManagePage');
  // The label must match whole, so an entry whose longer label contains this text is not picked as
  // well.
  await centre.getByTestId('manage-menu-entry').getByText(entry, { exact: true }).click();
}

const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);

test("a merchant follows the hourly income and refunds one of today's receipts", async ({
  page,
}) => {
  // Collecting begins before the app opens, so errors during its start count too; the list is read
  // at the end of the test.
  const errors = collectErrors(page);
  await start(page);
  await openFromStoreCentre(page, '我的收入');

  const income = screenOf(page, 'MyIncomePage');
  await expect(income.locator('.simple-line-chart .ct-line')).toHaveCount(1);
  await expect(income.locator('.simple-pie-chart .ct-slice-pie').first()).toBeVisible();
  await expect(income.getByText(/逐小时收入$/)).toBeVisible();
  await expect(income.getByText(STORE)).toBeVisible();
  await shot(page, '01-income');
  await scrollTo(page, income.getByTestId('income-bills'));
  await shot(page, '02-income-bills');

  // The Swedish locale writes a date as 2024-05-18, the form the rows use. It is the local day of
  // the test process, where toISOString would give the UTC day and differ for some hours around
  // midnight.
  const today = new Date().toLocaleDateString('sv-SE');
  // This locator is resolved again at each use. After the refund it therefore reads the row as the
  // reloaded list shows it, not the element clicked before.
  const firstRow = income.getByTestId('income-bills').getByTestId('receipt-row').first();
  await expect(firstRow).toContainText(today);
  const amount = await firstRow.getByTestId('receipt-amount').innerText();
  await firstRow.click();

  const detail = screenOf(page, 'OSMyBillDetailPage');
  await expect(detail.getByTestId('bill-headline')).toHaveText(/码收款$/);
  // One trailing zero is dropped and the rest sought as a substring: "+12.50" becomes "+12.5",
  // which is found whether the detail writes "+12.5" or "+12.50".
  await expect(detail.getByText(amount.replace(/0$/, ''), { exact: false })).toBeVisible();
  await shot(page, '03-receipt');
  await detail.getByRole('button', { name: '去退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(page.locator('[data-route="OSMyBillDetailPage"]')).toHaveCount(0);

  // The income page, fetched again, lists what the store keeps of it: nothing.
  await expect(firstRow.getByTestId('receipt-amount')).toHaveText('+0.00', { timeout: 15_000 });
  // The refunded receipt keeps its place at the top of the list with a zero amount, so the same
  // row opens it again, now with a headline that ends in the refund mark.
  await firstRow.click();
  await expect(screenOf(page, 'OSMyBillDetailPage').getByTestId('bill-headline')).toHaveText(
    /（已退款）$/,
  );
  // A receipt can be refunded once: the button is gone afterwards.
  await expect(screenOf(page, 'OSMyBillDetailPage').getByText('去退款')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The shares a ring is cut into, in whole percent. */
async function ringPercents(ring: Locator): Promise<number[]> {
  // evaluateAll does not wait and would return an empty list from a ring not drawn yet, so the
  // first slice is awaited.
  await expect(ring.locator('.ct-slice-pie').first()).toBeAttached();
  // Slices with the values "45", "35" and "20" give [45, 35, 20]. A slice without the attribute
  // yields null, which Number turns into 0, so it would show up as a sum short of 100.
  const values = await ring
    .locator('.ct-slice-pie')
    .evaluateAll((slices) => slices.map((slice) => slice.getAttribute('ct:value')));
  return values.map(Number);
}

test("the store centre's takings are those of the income page and of today's bills", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await start(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  const centre = screenOf(page, 'OfflineShopManagePage');
  const takings = centre.getByTestId('manage-takings');
  // This assertion retries until the figures have loaded; the innerText below is read once and
  // relies on that.
  await expect(takings).toHaveText(/^今日共收入\d+笔，合计￥\d+\.\d{2}$/);
  // "今日共收入12笔，合计￥345.60" gives count "12" and amount "345.60". The optional whitespace allows for
  // a break that the rendered text may have before the amount. Without a match both stay undefined
  // and the comparisons further down fail.
  const [, count, amount] =
    /^今日共收入(\d+)笔，合计\s*￥(\S+)$/.exec(await takings.innerText()) ?? [];
  const centreShares = await ringPercents(centre.getByTestId('payment-ring'));
  // The whole percentages must add up exactly. Three equal shares rounded on their own would give
  // 33 + 33 + 33 = 99 and fail here.
  expect(centreShares.reduce((sum, share) => sum + share, 0)).toBe(100);
  await centre.getByTestId('manage-menu-entry').getByText('我的收入', { exact: true }).click();

  // Today's receipts wait for their settlement: the income page's first figure.
  const income = screenOf(page, 'MyIncomePage');
  const waiting = income.getByTestId('income-figure').first();
  await expect(waiting).toBeVisible();
  // Compared as numbers, so "345.6" and "345.60" count as the same amount.
  expect(Number(await waiting.innerText())).toBe(Number(amount));
  const incomeShares = await ringPercents(income.getByTestId('income-types'));
  expect(incomeShares.reduce((sum, share) => sum + share, 0)).toBe(100);
  await shot(page, '01-income-takings');
  await scrollTo(page, income.getByText('查看全部'));
  await income.getByText('查看全部').click();

  const bills = screenOf(page, 'OSMyBillPage');
  const totals = bills.getByTestId('income-totals').locator('.income-totals__value');
  await expect(totals.first()).toHaveText(count);
  // The currency sign has to go first, or Number would return NaN.
  expect(Number((await totals.nth(1).innerText()).replace('￥', ''))).toBe(Number(amount));
  expect(errors).toEqual([]);
});

test('a merchant reads the settled periods of the month and downloads their bills', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await start(page);
  await openFromStoreCentre(page, '我的收入');
  const income = screenOf(page, 'MyIncomePage');
  await scrollTo(page, income.getByText('查看全部'));
  await income.getByText('查看全部').click();

  const bills = screenOf(page, 'OSMyBillPage');
  await expect(bills.getByTestId('income-totals')).toContainText('收款笔数');
  await expect(bills.getByTestId('receipt-row').first()).toBeVisible();
  await shot(page, '04-bills-today');

  // The last month's periods: a month that has them whatever today is.
  await bills.getByText('已结算').click();
  await expect(bills.getByTestId('income-totals')).toContainText('结算期数');
  await bills.getByTestId('bill-date').click();
  const sheet = page.getByTestId('bill-date-sheet');
  // Settled bills are chosen by year and month, hence two wheels and no day.
  await expect(sheet.locator('.adm-picker-view-column')).toHaveCount(2);
  await shot(page, '05-bills-date-sheet');
  const month = new Date();
  // The day is set to 1 before the month is turned back. On 31 March, going back one month first
  // would ask for 31 February and roll over into March again. In January the month index becomes
  // -1, which Date turns into December of the year before.
  month.setDate(1);
  month.setMonth(month.getMonth() - 1);
  // getMonth counts from 0: April is 3, so 1 is added and the result padded to "04".
  const monthText = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  const [years, months] = [0, 1].map((n) => sheet.locator('.adm-picker-view-column').nth(n));
  // The target is December just when today is in January; then the year wheel has to go back as
  // well.
  if (month.getMonth() === 11) {
    // dispatchEvent delivers the click without Playwright's checks for visibility and position,
    // which the wheel's accessible buttons need not pass.
    await years.getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
    // The month is turned once the year has settled: a wheel that settles later reports the
    // other wheels as they were when it began to turn.
    await expect(
      years.getByRole('button', { name: `当前选择的是：${month.getFullYear()}` }),
    ).toBeAttached();
    // From January there is no previous month on the wheel, so December is taken as its last item.
    await months.locator('.adm-picker-view-column-item').last().dispatchEvent('click');
  } else {
    await months.getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
  }
  // Confirming waits until the wheel reports the new month, or the sheet could hand over the old
  // one.
  await expect(
    months.getByRole('button', {
      name: `当前选择的是：${String(month.getMonth() + 1).padStart(2, '0')}`,
    }),
  ).toBeAttached();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(bills.getByTestId('bill-date')).toHaveText(monthText);
  await expect(bills.getByTestId('receipt-row').first()).toContainText(/^第\d{8}期结算/);
  await shot(page, '06-bills-settled');

  // Listening starts before the click and is awaited after it; a download that begins at once
  // would otherwise be missed.
  const monthBill = page.waitForEvent('download');
  await bills.getByRole('button', { name: '下载月账单' }).click();
  expect((await monthBill).suggestedFilename()).toBe(`橙里街门店${STORE}${monthText}月账单.xlsx`);
  await expect(page.getByText('保存成功，请到系统文件夹中查看')).toBeVisible();

  // Yesterday's period is still being settled: on the 1st it is the month's newest.
  const period = bills.getByTestId('receipt-row').filter({ hasText: '[已结算]' }).first();
  // The name is read before the click, while the list is on top, and compared with the downloaded
  // file's name later.
  const periodName = (await period.locator('.receipt-row__goods').innerText()).trim();
  await period.click();
  const settlement = screenOf(page, 'SettlementDetailPage');
  await expect(settlement.getByTestId('settlement-status')).toContainText('已到账');
  await expect(settlement.getByTestId('receipt-row').first()).toBeVisible();
  await shot(page, '07-settlement');
  const periodBill = page.waitForEvent('download');
  await settlement.getByRole('button', { name: '下载当前账单' }).click();
  const saved = await periodBill;
  expect(saved.suggestedFilename()).toMatch(new RegExp(`${periodName}账单\\.xlsx$`));
  // A spreadsheet is a zip archive.
  expect((await readFile(await saved.path())).subarray(0, 4).toString('latin1')).toBe(
    'PK\u0003\u0004',
  );
  expect(errors).toEqual([]);
});

test('a merchant adds a POS terminal through the scanner and lists it after its activation', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The scanner double returns this serial number, which the new terminal's card must show at the
  // end.
  await start(page, ['VK2024051800123']);
  await openFromStoreCentre(page, '设备管理');
  await screenOf(page, 'DeviceManagePage').getByText('POS终端管理').click();

  const terminals = screenOf(page, 'POSManagePage');
  await expect(terminals.getByTestId('device-card')).toHaveCount(3);
  await shot(page, '08-pos-list');
  // Adding goes through the scanner first; the form opens once the double has answered.
  await terminals.getByTestId('device-add').click();

  const form = screenOf(page, 'AddPosPage');
  await expect(form.locator('.oappbar')).toContainText('添加设备');
  await form.getByTestId('pos-name').fill('收银台2号');
  await form.getByTestId('pos-mode').click();
  // The sheet is confirmed without turning its wheel, so the preselected mode is taken; the next
  // lines expect it to be Wi-Fi, whose fields are then filled in.
  await page.getByTestId('choice-sheet').getByRole('button', { name: '确认' }).click();
  // The encryption sheet has the same test id, so this one must be gone before the next is looked
  // up.
  await expect(page.getByTestId('choice-sheet')).toHaveCount(0);
  await expect(form.getByTestId('pos-mode')).toContainText('Wi-Fi');
  await form.getByTestId('pos-wifi').fill('ChengLiJie-Guest');
  await form.getByTestId('pos-encrypt').click();
  const sheet = page.getByTestId('choice-sheet');
  await sheet.getByRole('button', { name: '选择下一项：WPA' }).dispatchEvent('click');
  // The wheel must report WPA as its current item before the sheet is confirmed.
  await expect(sheet.getByRole('button', { name: '当前选择的是：WPA' })).toBeAttached();
  await sheet.getByRole('button', { name: '确认' }).click();
  await form.getByTestId('pos-password').fill('guest2024');
  await shot(page, '09-pos-form');
  await form.getByTestId('pos-save').click();

  const activation = screenOf(page, 'ActivationPosPage');
  await expect(activation.getByTestId('activation-qr')).toBeVisible();
  await expect(activation.getByTestId('activation-code')).toHaveText(/^激活码：[A-Z0-9]{8}$/);
  await shot(page, '10-pos-activation');
  await activation.getByRole('button', { name: '完成' }).click();

  // Finishing the activation closes the form beneath it too, which leaves the list on top with one
  // card more, 3 + 1 = 4, the new terminal first.
  await expect(page.locator('[data-route="AddPosPage"]')).toHaveCount(0);
  await expect(terminals.getByTestId('device-card')).toHaveCount(4);
  await expect(terminals.getByTestId('device-card').first()).toContainText('收银台2号');
  await expect(terminals.getByTestId('device-card').first()).toContainText('VK2024051800123');
  expect(errors).toEqual([]);
});

test('a merchant activates a cloud speaker and binds its aggregate code', async ({ page }) => {
  const errors = collectErrors(page);
  // The two scans are used in order: the speaker's serial number when adding it, then the
  // aggregate code after its activation.
  await start(page, ['VK8800130055', 'https://qr.example.com/pay/AggregateCode/AC2024051899']);
  await openFromStoreCentre(page, '设备管理');
  await screenOf(page, 'DeviceManagePage').getByText('云喇叭管理').click();

  const speakers = screenOf(page, 'CloudTrumpetManagePage');
  await expect(speakers.getByTestId('device-card')).toHaveCount(2);
  await shot(page, '11-speakers');
  await speakers.getByTestId('device-add').click();

  const form = screenOf(page, 'AddCloudTrumpetPage');
  await form.getByTestId('speaker-name').fill('门口播报');
  await shot(page, '12-speaker-form');
  await form.getByTestId('speaker-save').click();

  const activated = screenOf(page, 'AddCTResultPage');
  await expect(activated.getByTestId('device-result')).toContainText('激活成功');
  await shot(page, '13-speaker-activated');
  await activated.getByRole('button', { name: '去激活聚合码' }).click();

  const bound = screenOf(page, 'AggregateCodeResultPage');
  await expect(bound.getByTestId('device-result')).toContainText('激活成功');
  await shot(page, '14-aggregate-code');
  await bound.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('[data-route="AggregateCodeResultPage"]')).toHaveCount(0);
  // The activation result was still lying under the closed page; it is popped through the
  // navigator next to get back to the list.
  await expect(activated.getByTestId('device-result')).toBeVisible();
  await page.evaluate(() => window.__appNavigator?.current?.pop());

  const card = speakers.getByTestId('device-card').first();
  await expect(card).toContainText('门口播报');
  await expect(card.getByAltText('解绑聚合码')).toBeVisible();
  await shot(page, '15-speakers-bound');
  expect(errors).toEqual([]);
});

test('a merchant shows the collection code, saves it and orders official materials', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await start(page);
  await openFromStoreCentre(page, '收款码管理');

  const code = screenOf(page, 'CollectionCodePage');
  await expect(code.getByTestId('collection-qr')).toBeVisible();
  await expect(code.getByTestId('collection-card')).toContainText(STORE);
  await shot(page, '16-collection-code');
  const picture = page.waitForEvent('download');
  await code.getByText('本地保存').click();
  const png = await picture;
  expect(png.suggestedFilename()).toBe(`${STORE}收款码.png`);
  await png.saveAs(`${SHOTS}/16-collection-code-saved.png`);
  // A PNG begins with an 8-byte signature whose bytes 1 to 3 spell "PNG"; byte 0 is not ASCII. The
  // first chunk follows with 4 bytes of length and 4 of type, so the picture's width stands at 8 +
  // 4 + 4 = 16, as a big-endian 32-bit number.
  const bytes = await readFile(await png.path());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Three picture pixels per CSS pixel: the card is 314.67 design units wide.
  expect(bytes.readUInt32BE(16)).toBeGreaterThan(900);
  await expect(page.getByText('保存成功')).toBeVisible();

  await code.getByText('申请官方物料').click();
  await expect(page.getByTestId('materials-sheet')).toBeVisible();
  await shot(page, '17-materials-sheet');
  await page.getByTestId('materials-sheet').getByRole('button', { name: '确认' }).click();

  const order = screenOf(page, 'MaterialOrderConfirmPage');
  await expect(order.getByTestId('material-order')).toContainText('悦翎琪自营店');
  await shot(page, '18-materials-order');
  await order.getByRole('button', { name: '提交订单' }).click();
  await page.getByTestId('material-pay').getByRole('button', { name: '确认支付' }).click();
  // The payment password is typed on the on-screen keypad, one button per digit.
  for (const digit of '123456')
    await page.getByRole('button', { name: digit, exact: true }).click();
  // The result takes the order's place, so going back from it cannot reach an order already paid.
  await expect(page.locator('[data-route="PayResultPage"]')).toHaveCount(1);
  await expect(page.locator('[data-route="MaterialOrderConfirmPage"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a merchant finds a receipt by its order number', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  await openFromStoreCentre(page, '我的收入');
  const income = screenOf(page, 'MyIncomePage');
  await scrollTo(page, income.getByText('查看全部'));
  await income.getByText('查看全部').click();
  await screenOf(page, 'OSMyBillPage').getByAltText('搜索').click();
  const search = screenOf(page, 'SearchAllPage');
  await search.getByTestId('search-all-input').fill('OF');
  await search.getByTestId('search-all-input').press('Enter');
  await expect(search.getByTestId('receipt-row')).toHaveCount(10);
  await shot(page, '19-search');
  // Blanks alone empty the list without Enter, whereas an order number that matches nothing leaves
  // a message.
  await search.getByTestId('search-all-input').fill('  ');
  await expect(search.getByTestId('receipt-row')).toHaveCount(0);
  await search.getByTestId('search-all-input').fill('NO-SUCH-ORDER');
  await search.getByTestId('search-all-input').press('Enter');
  await expect(search.getByText('查无数据')).toBeVisible();
  expect(errors).toEqual([]);
});
