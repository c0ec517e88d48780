import { phone } from './phone_browser.mjs';
import { collectErrors, openStoreCentreAsMerchant, screenOf, stillShot } from './support';
import { expect, test, type Page } from './test';

// The fake API runs on a machine in UTC (the browser tests' server does), the phone in China:
// the times the merchant sees are those of the moments the server keeps, a voucher saved
// unchanged keeps them, and today's receipts are today's.

const SHOTS = 'test-results/beijing-time';
const VOUCHER = '三鲜水饺体验券';

/** A moment as the phone's clock shows it: "2026-01-20 09:27:00". */
const phoneClock = (ms: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: phone.timezoneId,
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(ms);
const phoneToday = () => phoneClock(Date.now()).slice(0, 10);
const phoneHour = () => Number(phoneClock(Date.now()).slice(11, 13));

const storeCentreEntry = (page: Page, entry: string) =>
  screenOf(page, 'OfflineShopManagePage')
    .getByTestId('manage-menu-entry')
    .filter({ hasText: entry })
    .click();

/** Opens the voucher's editor; resolves with the seconds its reply carried. */
async function openEditor(page: Page): Promise<{ startTime: number; endTime: number }> {
  const manage = screenOf(page, 'EventManagePage');
  const reply = page.waitForResponse((response) =>
    response.url().includes('/offlineStoreExperience/experienceStoreDetail'),
  );
  await manage
    .getByTestId('voucher-row')
    .filter({ hasText: VOUCHER })
    .getByTestId('row-menu')
    .click();
  await page.getByText('我要修改', { exact: true }).click();
  const { data } = (await (await reply).json()) as {
    data: { startTime: number; endTime: number };
  };
  return data;
}

const formTime = (page: Page, label: string) =>
  screenOf(page, 'AMAddNewExperiencePage')
    .locator('.event-form__row--choice')
    .filter({ hasText: label })
    .locator('.form-row__value');

test('a voucher saved unchanged keeps its times, shown as the moments the server keeps', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openStoreCentreAsMerchant(page);
  await storeCentreEntry(page, '活动管理');
  await screenOf(page, 'EventManagePage').getByRole('tab', { name: '体验券' }).click();

  const sent = await openEditor(page);
  await expect(formTime(page, '开始时间')).toHaveText(phoneClock(sent.startTime * 1000));
  await expect(formTime(page, '结束时间')).toHaveText(phoneClock(sent.endTime * 1000));
  await stillShot(page, `${SHOTS}/01-voucher-editor.png`);
  await screenOf(page, 'AMAddNewExperiencePage').getByRole('button', { name: '提交' }).click();
  await screenOf(page, 'AAddExperienceSuccessPage').getByText('返回活动管理').click();
  await expect(page.locator('[data-route="AMAddNewExperiencePage"]')).toHaveCount(0);

  const saved = await openEditor(page);
  expect(saved).toMatchObject({ startTime: sent.startTime, endTime: sent.endTime });
  await expect(formTime(page, '开始时间')).toHaveText(phoneClock(sent.startTime * 1000));
  await expect(formTime(page, '结束时间')).toHaveText(phoneClock(sent.endTime * 1000));
  expect(errors).toEqual([]);
});

test("today's bills are today's, and the hourly income runs to the phone's hour", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openStoreCentreAsMerchant(page);
  const hourBefore = phoneHour();
  await storeCentreEntry(page, '我的收入');
  const income = screenOf(page, 'MyIncomePage');
  const chart = income.locator('.simple-line-chart').first();
  await expect(chart).not.toHaveAttribute('data-points', '0');
  const hours = Number(await chart.getAttribute('data-points'));
  expect([hourBefore + 1, phoneHour() + 1]).toContain(hours);

  const todayBefore = phoneToday();
  await income.getByText('查看全部').click();
  const bills = screenOf(page, 'OSMyBillPage');
  const day = await bills.getByTestId('bill-date').innerText();
  expect([todayBefore, phoneToday()]).toContain(day.trim());
  const count = bills.getByTestId('income-totals').locator('.income-totals__value').first();
  await expect(count).toHaveText(/^[1-9]\d*$/);
  const times = bills.getByTestId('receipt-row').locator('.receipt-row__time');
  await expect(times.first()).toBeVisible();
  for (const time of await times.allInnerTexts())
    expect(time).toMatch(new RegExp(`^${day.trim()} `));
  await stillShot(page, `${SHOTS}/02-bills-today.png`);
  expect(errors).toEqual([]);
});
