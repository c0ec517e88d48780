/*
 * Follows a partner through applying for a level, binding a scanned device, managing referrers and
 * sending a failed application again. The tests share start, which prepares the sign-in, the
 * camera and the scan result before the app loads; after it a test goes in by the mine tab or
 * opens a route directly. Queries go through this file's own topPage, whose locators are evaluated
 * at each use, so a constant made from it follows whichever page is uppermost at that moment. The
 * last test also steers the timing of the network to place two taps precisely.
 */
import { closeTopPage, openRoute, signInAsDemoUser } from './app_hooks';
import { pullDown, restingBox } from './gestures';
import {
  mainTabBar,
  startOnMainScreen,
  stillShot,
  usePlatformDoubles as withPlatformDoubles,
  withoutHomeAdvert,
} from './support';
import { expect, test, type Locator, type Page } from './test';

// The partner's side as a signed-in user goes through it: the demo user is a partner, so the mine
// tab's "合伙人" opens the partner home.

const SCANNED = 'VK20240199001';

/**
 * Pages marked as covered are left out before the last one is taken, so a page lying under another
 * is not queried even though it is still in the DOM.
 */
const topPage = (page: Page) => page.locator('.app-nav-page:not(.app-nav-page--covered)').last();

/**
 * Everything the app reads while starting is set up first and startOnMainScreen comes last. The
 * camera permission is granted to the whole browser context, so no prompt can hold up the scanner,
 * and the scan double answers with SCANNED.
 */
async function start(page: Page) {
  await withoutHomeAdvert(page);
  await signInAsDemoUser(page);
  await page.context().grantPermissions(['camera']);
  await withPlatformDoubles(page, { scan: SCANNED });
  await startOnMainScreen(page);
}

test('a partner applies for a level and finds the application among the records', async ({
  page,
}) => {
  await start(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('合伙人').click();
  await expect(topPage(page).getByTestId('agent-device').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-home.png' });

  await topPage(page).getByTestId('agent-menu').click();
  await page.getByText('新建申请').click();
  await expect(topPage(page).getByTestId('device-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/apply-type.png' });
  await topPage(page).getByTestId('device-card').first().getByText('申请成为设备合伙人').click();

  await topPage(page).getByTestId('apply-present-button').click();
  await expect(topPage(page).getByTestId('level-card')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/apply-level.png' });
  // The third of the three levels is chosen, counting from zero; the form that follows has to name
  // that level, and so does the record at the end.
  await topPage(page).getByTestId('apply-level-button').nth(2).click();

  // This is a query, not a fixed page: it means the form only as long as the form is on top. After
  // the submission it would point at the records, which is why they get a name of their own.
  const form = topPage(page);
  await expect(form.getByText('LV—金牌合伙人')).toBeVisible();
  await form.getByTestId('apply-add-name').fill('林小橙');
  await form.getByTestId('apply-add-phone').fill('13912345678');
  await page.screenshot({ path: 'test-results/apply-form.png' });
  await form.getByTestId('apply-add-button').click();

  // A partner goes back to the partner home, with the records over it.
  await expect(page.getByText('提交成功')).toBeVisible();
  const records = topPage(page);
  await expect(records.locator('.oappbar')).toContainText('申请记录');
  // The new application is expected at the head of the list, so the first card must carry both the
  // chosen level and the pending status.
  const first = records.getByTestId('apply-record-card').first();
  await expect(first).toContainText('LV—金牌合伙人');
  await expect(first.getByTestId('apply-record-status')).toHaveText('申请中');
  await page.screenshot({ path: 'test-results/apply-records.png' });
  await closeTopPage(page);
  await expect(topPage(page).locator('.oappbar')).toContainText('合伙人');
});

/**
 * The scanner's torch and gallery buttons: their names, their distances from the camera view's
 * near side and bottom, and their icons' size and colour.
 */
function scannerButtons(scanner: Locator) {
  // Measures inside the browser in a single call, so the view and its buttons are compared at the
  // same instant and a page still sliding does not distort the distances. Only plain values are
  // returned, as the result is serialised on its way back. It measures once without retrying, so
  // the scanner must be on top beforehand.
  return scanner.locator('.qr-scanner__view').evaluate((view) => {
    const frame = view.getBoundingClientRect();
    return Array.from(view.querySelectorAll('button'), (button) => {
      const box = button.getBoundingClientRect();
      // Each button in the view has to hold an svg icon; one without it makes the measurement
      // throw.
      const icon = button.querySelector('svg')!;
      // Picks the nearer side. In a view 390 wide, a button from 50 to 110 has 50 on its left and
      // 280 on its right and gives 50; one from 280 to 340 gives 50 from the right. The figures
      // therefore do not depend on the screen's width.
      const left = box.left - frame.left < frame.right - box.right;
      return {
        name: button.getAttribute('aria-label'),
        side: Math.round(left ? box.left - frame.left : frame.right - box.right),
        bottom: Math.round(frame.bottom - box.bottom),
        icon: Math.round(icon.getBoundingClientRect().width),
        color: getComputedStyle(icon).color,
      };
    });
  });
}

test('a device scanned in the scanner is bound and then listed', async ({ page }) => {
  await start(page);
  await openRoute(page, 'BindManagePage');
  await topPage(page).getByTestId('bind-manage-pos').click();
  await expect(topPage(page).getByTestId('bound-device')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/bind-list.png' });

  // "说明" brings its box's code when first tapped.
  await topPage(page).getByTestId('bind-list-question').click();
  const explanation = page.getByTestId('bind-list-agreement');
  await expect(explanation).toContainText('设备返现说明');
  await stillShot(page, 'test-results/bind-list-explanation.png');
  await explanation.getByRole('button', { name: '已了解' }).click();
  await expect(explanation).toHaveCount(0);

  await topPage(page).getByTestId('bind-list-scan').click();
  const binding = topPage(page);
  // Tapping scan leads through the scanner to the binding page without further input, because the
  // double supplies the code. The number is shown as the field's placeholder, not as its value.
  await expect(binding.getByTestId('bind-device-number')).toHaveAttribute('placeholder', SCANNED);
  await page.screenshot({ path: 'test-results/bind-device.png' });
  await binding.getByTestId('bind-device-button').click();
  await expect(page.getByTestId('bind-device-bound')).toBeVisible();
  await page.screenshot({ path: 'test-results/bind-done.png' });
  // The message closes by itself, and only then is the page beneath it looked at.
  await expect(page.getByTestId('bind-device-bound')).toBeHidden({ timeout: 5_000 });

  // Back from the paused scan screen to the list, which shows the device once pulled.
  const scanner = topPage(page);
  await expect(scanner.locator('.oappbar')).toContainText('扫码');
  // Buttons come in document order, the torch before the gallery, and the comparison covers order
  // and number as well as the values.
  expect(await scannerButtons(scanner)).toEqual([
    { name: '打开手电筒', side: 50, bottom: 100, icon: 30, color: 'rgb(105, 240, 174)' },
    { name: '相册', side: 50, bottom: 100, icon: 30, color: 'rgb(4, 184, 67)' },
  ]);
  await stillShot(page, 'test-results/scanner.png');
  await closeTopPage(page);
  // The list was loaded before the binding, so it is pulled to fetch it again; the new device then
  // stands first.
  await pullDown(page);
  const added = topPage(page).getByTestId('bound-device').first();
  await expect(added).toContainText(SCANNED);
  await expect(added.getByTestId('bound-device-status')).toHaveText('待绑定');
});

test('a partner finds, removes and adds referrers from the partner menu', async ({ page }) => {
  await start(page);
  await openRoute(page, 'OlAgentPage');
  await topPage(page).getByTestId('agent-menu').click();
  await page.getByText('推荐人管理').click();
  const referrers = topPage(page);
  const rows = referrers.getByTestId('referrer-row');
  // The first page holds eight; whether a next one follows is the list's business, not this test's.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'test-results/referrers.png' });

  const search = referrers.getByTestId('referrer-search').locator('input');
  await search.fill('王大厨');
  await search.press('Enter');
  // Exactly one row has to be left before the delete icon is clicked, as a click on several
  // matches would fail.
  await expect(rows).toHaveCount(1);
  await rows.getByAltText('删除').click();
  await expect(page.getByText('删除提示')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(0);

  // An emptied search shows everyone left, without the one removed.
  await search.fill('');
  // The list has to be filled again before the next check, since a removed name is also absent
  // from a list that has not loaded yet.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
  await expect(referrers.getByText('王大厨')).toHaveCount(0);

  await referrers.getByTestId('referrer-add').click();
  await expect(topPage(page).getByTestId('referrer-code')).toBeVisible();
  await expect(topPage(page).locator('.oappbar')).toContainText('添加推荐人');
});

test('a failed application sent again by two quick taps is sent once', async ({ page }) => {
  await start(page);
  const sent: string[] = [];
  // Listens from before the first tap and records every matching request, whatever its query. The
  // final count is taken from this list.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/AgentApplyController/updateRecord')) {
      sent.push(request.url());
    }
  });
  await openRoute(page, 'PartnerApplyRecordPage');
  const failed = topPage(page)
    .getByTestId('apply-record-card')
    .filter({ has: page.getByTestId('apply-record-status').getByText('申请失败') })
    .first();
  await failed.click();
  const button = topPage(page).getByTestId('apply-add-button');
  await expect(button).toHaveText('重新申请');
  // The position is kept as plain numbers once the button has come to rest, because the second tap
  // must hit that spot whether or not the button is still there. A tap through the locator would
  // look for the button again.
  const box = await restingBox(button);
  // The second tap comes after the reply, on the same spot, before the records have slid in:
  // they are held until it has been made, however late a busy machine makes it.
  let tapped: () => void = () => undefined;
  // The promise's function runs immediately, so `tapped` is already the real resolver when the
  // route below is registered. Requests for the records then wait until it is called.
  const secondTap = new Promise<void>((resolve) => (tapped = resolve));
  await page.route('**/AgentApplyController/applyRecord?**', async (route) => {
    await secondTap;
    await route.continue();
  });
  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // reply.
  const answered = page.waitForResponse((r) => r.url().endsWith('/updateRecord'));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await answered;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Lets the records through. This has to follow the second tap, and without it they would stay
  // held and the records page would not fill.
  tapped();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(topPage(page).locator('.oappbar')).toContainText('申请记录');
  // Counted only after the records are on top, which gives a second request time to show up. The
  // refusal message is checked as well, as the visible sign of a repeated submission.
  expect(sent).toHaveLength(1);
  await expect(page.getByText('该申请不能重新提交')).toHaveCount(0);
});
