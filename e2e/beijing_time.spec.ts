/*
 * Checks printed times against the replies they came from. Each test catches the reply that an
 * action sets off, takes the time fields out of it, puts seconds on the Beijing clock with a
 * formatter of its own, and expects the same texts on the screen in the same order. Values that
 * depend on the present moment are sampled before and after the app works them out, so a run
 * across an hour or midnight still holds.
 */
import { seededOrders } from '../mock/areas/orders/seed';
import { openSignedIn, pushRoute } from './orders_support';
import { collectErrors, openStoreCentreAsMerchant, screenOf, stillShot } from './support';
import { expect, test, type Page } from './test';

// The fake API runs on a machine in UTC (the browser tests' server does), and so does this phone:
// the app shows Beijing time on a phone in any zone. The times that come as seconds and those that
// come as text read the same clock, a voucher saved unchanged keeps its moments, and today's
// receipts are Beijing's today.

test.use({ timezoneId: 'UTC' });

const SHOTS = 'test-results/beijing-time';
const VOUCHER = '三鲜水饺体验券';

/** A moment on the Beijing clock: "2026-01-20 09:27:00". */
const beijingClock = (ms: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Shanghai',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(ms);
/**
 * The first ten characters are the date: "2026-01-20 09:27:00" gives "2026-01-20".
 */
const beijingToday = () => beijingClock(Date.now()).slice(0, 10);
/**
 * Characters 11 and 12 are the hour, so "2026-01-20 09:27:00" gives 9.
 */
const beijingHour = () => Number(beijingClock(Date.now()).slice(11, 13));
/** Seconds since the epoch, as text or a number, on the Beijing clock to the minute. */
const beijingMinute = (seconds: unknown) => beijingClock(Number(seconds) * 1000).slice(0, 16);

/** The JSON of the next reply whose URL holds `path`. */
async function replyOf(page: Page, path: string, start: () => Promise<unknown>): Promise<unknown> {
  // Listens before `start` runs, since a quick reply could arrive before the action resolves. The
  // first response that contains `path` wins, so the path must not occur in another request of
  // that moment.
  const reply = page.waitForResponse((response) => response.url().includes(path));
  await start();
  return (await reply).json();
}

/** Every value under `key` in a reply, in the order it lists them. */
function valuesOf(json: unknown, key: string): unknown[] {
  // Walks arrays and objects depth first, so `{ list: [{ time: 1 }, { time: 2 }] }` gives `[1, 2]`
  // for `time`. A matching value is taken whole and not searched further; plain values and null
  // give nothing.
  if (Array.isArray(json)) return json.flatMap((item) => valuesOf(item, key));
  if (typeof json !== 'object' || json === null) return [];
  return Object.entries(json).flatMap(([name, value]) =>
    name === key ? [value] : valuesOf(value, key),
  );
}

const storeCentreEntry = (page: Page, entry: string) =>
  screenOf(page, 'OfflineShopManagePage')
    .getByTestId('manage-menu-entry')
    .filter({ hasText: entry })
    .click();

/** Opens the voucher's editor; resolves with the seconds its reply carried. */
async function openEditor(page: Page): Promise<{ startTime: number; endTime: number }> {
  const manage = screenOf(page, 'EventManagePage');
  // Set up before the taps, because choosing to edit is what sends the request.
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

/**
 * Returns a locator and not its text, so the assertions can retry until the form has its data.
 */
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
  await expect(formTime(page, '开始时间')).toHaveText(beijingClock(sent.startTime * 1000));
  await expect(formTime(page, '结束时间')).toHaveText(beijingClock(sent.endTime * 1000));
  await stillShot(page, `${SHOTS}/01-voucher-editor.png`);
  // Submits with no field touched, so the form has to turn its Beijing times back into the same
  // seconds. Read on this phone's UTC clock, 09:27 would come out eight hours, or 28,800 seconds,
  // too late.
  await screenOf(page, 'AMAddNewExperiencePage').getByRole('button', { name: '提交' }).click();
  await screenOf(page, 'AAddExperienceSuccessPage').getByText('返回活动管理').click();
  // The first editor must be gone before the second opens, or the form rows could be matched in
  // both.
  await expect(page.locator('[data-route="AMAddNewExperiencePage"]')).toHaveCount(0);

  const saved = await openEditor(page);
  // Only the two times are compared, in the seconds of the second reply, so the check rests on
  // what was stored and not on how it is printed.
  expect(saved).toMatchObject({ startTime: sent.startTime, endTime: sent.endTime });
  await expect(formTime(page, '开始时间')).toHaveText(beijingClock(sent.startTime * 1000));
  await expect(formTime(page, '结束时间')).toHaveText(beijingClock(sent.endTime * 1000));
  expect(errors).toEqual([]);
});

test("the income rows read Beijing time, today's bills are Beijing's today and the hourly income runs to Beijing's hour", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openStoreCentreAsMerchant(page);
  const hourBefore = beijingHour();
  const incomeReply = await replyOf(page, '/OfflineCollectionBillDetails/offlineStoreIncome', () =>
    storeCentreEntry(page, '我的收入'),
  );
  const income = screenOf(page, 'MyIncomePage');
  const incomeTimes = valuesOf(incomeReply, 'orderCompleteDate').map(beijingMinute);
  // Guards the next check: an empty list of expected texts would pass on a screen without rows.
  expect(incomeTimes.length).toBeGreaterThan(0);
  await expect(income.getByTestId('income-bills').locator('.receipt-row__time')).toHaveText(
    incomeTimes,
  );
  const chart = income.locator('.simple-line-chart').first();
  // Waits for the chart to have points, as reading the attribute below happens once and doesn't
  // retry.
  await expect(chart).not.toHaveAttribute('data-points', '0');
  const hours = Number(await chart.getAttribute('data-points'));
  // Hours count from 0, so at 9 o'clock there are ten points, 0 to 9. If the hour turns during the
  // load, 10 and 11 both pass.
  expect([hourBefore + 1, beijingHour() + 1]).toContain(hours);

  const todayBefore = beijingToday();
  const billsReply = await replyOf(page, '/OfflineCollectionBillDetails/search', () =>
    income.getByText('查看全部').click(),
  );
  const bills = screenOf(page, 'OSMyBillPage');
  const day = await bills.getByTestId('bill-date').innerText();
  // Either day is accepted, in case midnight in Beijing falls between the two samples.
  expect([todayBefore, beijingToday()]).toContain(day.trim());
  const count = bills.getByTestId('income-totals').locator('.income-totals__value').first();
  // A whole number above zero; the placeholder or total "0" doesn't match.
  await expect(count).toHaveText(/^[1-9]\d*$/);
  const times = bills.getByTestId('receipt-row').locator('.receipt-row__time');
  await expect(times.first()).toBeVisible();
  await expect(times).toHaveText(valuesOf(billsReply, 'orderCompleteDate').map(beijingMinute));
  // The texts are read without waiting, which works because the assertions above have already seen
  // the full list.
  for (const time of await times.allInnerTexts())
    expect(time).toMatch(new RegExp(`^${day.trim()} `));
  await stillShot(page, `${SHOTS}/02-bills-today.png`);
  expect(errors).toEqual([]);
});

test("an order's 创建时间 and its parcel's steps read one clock, and so does its review", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const order = await replyOf(page, '/Order/orderDetails', () =>
    openSignedIn(page, 'OrderDetailPage', { orderSn: seededOrders.shipping }),
  );
  const created = screenOf(page, 'OrderDetailPage')
    .locator('.order-detail__info')
    .filter({ hasText: '创建时间' });
  // The whole text of the row is compared, label and time run together, with the reply's seconds
  // cut to the minute.
  await expect(created).toHaveText(`创建时间${beijingMinute(valuesOf(order, '订单创建时间')[0])}`);
  await stillShot(page, `${SHOTS}/03-order.png`);

  const track = await replyOf(page, '/Order/expressTrack', () =>
    pushRoute(page, 'DeliveryInfoPage', { orderSn: seededOrders.shipping, headPic: '' }),
  );
  // These times come as text already on the Beijing clock, so they are only cut to the minute and
  // not converted: "2026-01-20 09:27:00" becomes "2026-01-20 09:27".
  const stepTimes = valuesOf(track, 'time').map((text) => String(text).slice(0, 16));
  expect(stepTimes.length).toBeGreaterThan(0);
  await expect(
    screenOf(page, 'DeliveryInfoPage').getByTestId('delivery-step').locator('.delivery__time'),
  ).toHaveText(stepTimes);

  const review = await replyOf(page, '/Order/getComment', () =>
    pushRoute(page, 'OrderCommentDetailPage', { orderId: seededOrders.doneOrderId }),
  );
  // The review's time comes as seconds, so it takes the same conversion as the order's creation
  // time, unlike the parcel's steps.
  const reviewTimes = valuesOf(review, 'addTime').map(beijingMinute);
  expect(reviewTimes.length).toBeGreaterThan(0);
  await expect(screenOf(page, 'OrderCommentDetailPage').locator('.order-comment__time')).toHaveText(
    reviewTimes,
  );
  expect(errors).toEqual([]);
});
