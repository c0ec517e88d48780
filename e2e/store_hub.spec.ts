/*
 * Drives the merchant screens in a browser against the sample data and checks that what is saved
 * on one screen shows on the next. A test signs in by planting a sample token before the app
 * loads, then reaches its screen through the mine tab or, for the statistics and the consumer
 * detail, by opening the route directly. Screens are found by their `data-route`, so checks stay
 * within one screen while others may still be in the page. Listeners, doubles and request stubs
 * are set up before signing in, because that is what loads the app. Most steps end in a numbered
 * screenshot.
 */
import { fakeSamples } from '../mock/db';
import { openRoute } from './app_hooks';
import { expect, test, type Page } from './test';
import {
  collectErrors,
  mainTabBar,
  stillShot,
  usePlatformDoubles,
  waitForMainScreen,
  withoutHomeAdvert,
} from './support';

// The merchant's store hub as a merchant taps through it, from the mine tab.

const SHOTS = 'test-results/store_hub';

/** A returning user, signed in; the signing gateway's frame is left alone. */
async function signedInAs(page: Page, token: string) {
  await withoutHomeAdvert(page);
  // Init scripts run on every later page load, before the page's own scripts, so this has to be
  // registered before `goto`. The token travels as an argument because the function is serialised
  // for the browser and cannot close over variables of the test.
  await page.addInitScript((value) => {
    // Init scripts run in child frames too; without this check the embedded signing page would get
    // the token in its own storage.
    if (window !== window.top) return;
    localStorage.setItem('first-open', '');
    localStorage.setItem('USER_ACCESS_TOKEN', value);
  }, token);
  await page.goto('/');
  await waitForMainScreen(page);
}

/**
 * A locator is looked up afresh at each use, so one can be made before its screen opens and stays
 * good after the screen has closed and opened again.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);

/** From the mine tab into the store centre. */
async function openStoreCentre(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  const centre = screen(page, 'OfflineShopManagePage');
  // Waiting for the takings means callers get the centre with its content in place, not just its
  // frame.
  await expect(centre.getByTestId('manage-takings')).toBeVisible();
  return centre;
}

test('the store centre shows the takings, the payment ring and the grid of merchant screens', async ({
  page,
}) => {
  // Called before the app is loaded, so that errors during start-up count as well; the list is
  // compared with an empty one at the very end.
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.token);
  const centre = await openStoreCentre(page);
  await expect(centre.locator('.adm-nav-bar-title')).toHaveText('老北方饺子馆');
  // Today's takings and their shares come from the store's receipts (see the income tests).
  await expect(centre.getByTestId('manage-takings')).toHaveText(
    /^今日共收入\d+笔，合计￥\d+\.\d{2}$/,
  );
  const ring = centre.getByTestId('payment-ring');
  await expect(ring.locator('.ct-label').first()).toHaveText(/^(微信|支付宝|银联)$/);
  await expect(centre.getByTestId('manage-menu-entry').last()).toHaveText('私域营销');
  await shot(page, '01-store-centre');
  await ring.scrollIntoViewIfNeeded();
  await shot(page, '02-payment-ring');

  // This entry answers with a notice and opens no screen, so the next tap can go to the centre
  // again without going back.
  await centre.getByText('数据统计').click();
  await expect(page.getByText('该功能暂未开放！')).toBeVisible();
  await centre.getByText('活动管理').click();
  await expect(screen(page, 'EventManagePage')).toBeVisible();
  await page.goBack();
  await centre.getByText('申请记录').click();
  const records = screen(page, 'ApplyRecordPage');
  // Each status tab of the records is an ApplyRecordListPage.
  await expect(records.getByTestId('apply-record-card').first()).toBeVisible();
  // An owner of a store gets no 新建 here, while the newer user further down does. The check follows
  // the first card, because a count of zero would also pass on a list that has not loaded.
  await expect(records.getByText('新建')).toHaveCount(0);
  await shot(page, '03-records');
  expect(errors).toEqual([]);
});

test('settings saved on the my-store tab show there again and in the consumer store detail', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.token);
  const centre = await openStoreCentre(page);
  // The centre's two pages: the management tab (MyManagePage), then the store (MyShopPage).
  await centre.getByRole('tab', { name: '我的门店' }).click();
  // The pages are numbered from zero, so page 1 is the second tab, 我的门店.
  const shop = centre.getByTestId('shop-manage-page-1');
  await expect(shop.getByTestId('my-shop-name')).toHaveText('老北方饺子馆');
  await expect(centre.getByRole('tab', { name: '我的门店' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, '04-my-store');
  await shop.getByRole('button', { name: '门店设置' }).click();

  const settings = screen(page, 'ShopSettingPage');
  await expect(settings.getByTestId('setting-name')).toHaveValue('老北方饺子馆');
  await shot(page, '05-settings');
  await settings.getByTestId('setting-name').fill('老北方水饺');
  await settings.getByTestId('setting-intro').fill('手工现包，皮薄馅大');
  // The hours sheet asks in two steps, first the start and then the end, and closes after the
  // second. Both proposed times are taken as they stand.
  await settings.getByTestId('setting-hours').click();
  const sheet = page.getByTestId('hours-sheet');
  await expect(sheet).toContainText('开始时间');
  await shot(page, '06-hours-sheet');
  await sheet.getByRole('button', { name: '下一步' }).click();
  await expect(sheet).toContainText('结束时间');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // `getByText` matches parts of a text by default; `exact` keeps longer texts that merely contain
  // 休息 out of the match.
  await settings.getByText('休息', { exact: true }).click();
  await settings.getByTestId('setting-photos').locator('.upload-tile__del').first().click();
  // One deletion leaves two photos. The same number is expected on the my-store tab after saving,
  // which ties the edit to the saved result.
  await expect(settings.getByTestId('setting-photos').locator('.upload-tile__del')).toHaveCount(2);
  await shot(page, '07-settings-edited');
  await settings.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // This is the same locator that read 老北方饺子馆 before the edit; the tab has to show the new name
  // without a page reload.
  await expect(shop.getByTestId('my-shop-name')).toHaveText('老北方水饺');
  await expect(shop.getByText('休息')).toBeVisible();
  await expect(shop.locator('.my-shop__photo')).toHaveCount(2);
  await shot(page, '08-my-store-saved');

  // The consumer's page of the store is opened by its id, to show that the changes reached the
  // stored data and not just the merchant's own screens.
  await openRoute(page, 'OfflineShopDetailPage', { osid: '2006' });
  const detail = screen(page, 'OfflineShopDetailPage');
  await expect(detail.getByTestId('shop-detail-name')).toHaveText('老北方水饺');
  await expect(detail.getByText('营业时间 休息')).toBeVisible();
  await shot(page, '09-consumer-detail');
  expect(errors).toEqual([]);
});

test('a panorama added from the store centre shows in the list; a refused link keeps what was typed', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The doubles have to be in place before signing in loads the app. With `gives`, a tap on a
  // picture field yields a picture with no real chooser.
  await usePlatformDoubles(page, { pictures: 'gives' });
  await signedInAs(page, fakeSamples.token);
  const centre = await openStoreCentre(page);
  await centre.getByText('全景管理').click();
  const list = screen(page, 'OSMPanoramicManagePage');
  await expect(list.getByTestId('panorama-tile')).toHaveCount(4);
  await shot(page, '10-panoramas');
  // The event is dispatched directly, as a normal click would open the panorama instead of its
  // menu.
  await list.getByTestId('panorama-tile').first().dispatchEvent('contextmenu');
  await expect(list.locator('.panorama-tile__delete')).toBeVisible();
  await shot(page, '11-panorama-menu');
  // Playwright clicks the centre of an element by default; the offset taps near the menu's top
  // left corner instead. Nothing is deleted here, as the count going from 4 to 5 later confirms.
  await list.locator('.panorama-tile__menu').click({ position: { x: 5, y: 5 } });
  await list.getByTestId('panorama-add').click();

  const editor = screen(page, 'PanoramicPage');
  await expect(editor.locator('.adm-nav-bar-title')).toHaveText('添加全景');
  await editor.getByText('添加全景封面图').click();
  await expect(editor.getByTestId('panorama-cover').locator('img')).toBeVisible();
  await editor.getByTestId('panorama-link').fill('vr.example.com/tour/new');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存失败')).toBeVisible();
  await expect(editor.getByTestId('panorama-link')).toHaveValue('vr.example.com/tour/new');
  await editor.getByTestId('panorama-link').fill('https://vr.example.com/tour/new');
  await shot(page, '12-panorama-editor');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(list.getByTestId('panorama-tile')).toHaveCount(5);

  // The first tile still opens the 2006-hall link after the addition, so the new panorama does not
  // take the first place. The editor is the same route as for adding; its title tells the two uses
  // apart.
  await list.getByTestId('panorama-tile').first().locator('.upload-tile__frame').click();
  await expect(editor.locator('.adm-nav-bar-title')).toHaveText('修改全景');
  await expect(editor.getByTestId('panorama-link')).toHaveValue(
    'https://vr.example.com/tour/2006-hall',
  );
  await shot(page, '13-panorama-change');
  // The fake keeps no uploaded file: the new cover's picture is not found.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});

test('private-domain links: one default, a new set added, one deleted after the question', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.token);
  const centre = await openStoreCentre(page);
  await centre.getByText('私域营销').click();
  const list = screen(page, 'PrivateSpherePage');
  const rows = list.getByTestId('sphere-row');
  await expect(rows).toHaveCount(3);
  const marks = rows.getByRole('checkbox');
  await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(marks.nth(2)).toHaveAttribute('aria-checked', 'false');
  // The checkboxes behave as a single choice: marking the second row also clears the first, so one
  // default remains.
  await marks.nth(1).click();
  await expect(marks.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(marks.nth(0)).toHaveAttribute('aria-checked', 'false');
  await shot(page, '14-private-sphere');

  await list.getByRole('button', { name: '新增私域链接' }).click();
  const editor = screen(page, 'PrivateSphereAddPage');
  await editor.getByTestId('sphere-taobao').fill('￥Ab1cD2eF3g￥ 中秋饺子礼盒');
  await editor.getByTestId('sphere-douyin').fill('https://v.douyin.com/iRNZz9Q/');
  // The remark drops the emoji as it is entered: 中秋礼盒🎁限量 becomes 中秋礼盒限量, and the shortened text is
  // what the list shows after saving.
  await editor.getByTestId('sphere-remark').fill('中秋礼盒🎁限量');
  await expect(editor.getByTestId('sphere-remark')).toHaveValue('中秋礼盒限量');
  await shot(page, '15-sphere-editor');
  await editor.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(rows).toHaveCount(4);
  // The new set is put at the top, so deleting the first row below removes exactly this one and
  // brings the count from 4 back to 3.
  await expect(rows.first()).toContainText('中秋礼盒限量');

  await rows.first().getByRole('button', { name: '删除' }).click();
  // This looks through the whole page for the question's button. Playwright refuses to click when
  // several elements match, so the editor, whose own button is also called 确认, must have closed by
  // now.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(rows).toHaveCount(3);
  await list.getByRole('button', { name: '说明' }).click();
  await expect(page.getByText('4. 私域链接每复制一次只有效一次')).toBeVisible();
  await shot(page, '16-sphere-explained');
  expect(errors).toEqual([]);
});

test('an application waiting for its contract: records, progress, confirmation and the signing form', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const posted: string[] = [];
  // The stub is registered before the app loads and answers every request to the gateway, so the
  // test does not depend on the network.
  await page.route('https://esign.example.com/**', async (route) => {
    // The app asks first whether the gateway answers, then posts the agreement.
    if (route.request().method() === 'POST') posted.push(route.request().postData() ?? '');
    // The first question and the posted form get the same page; its heading is what the check
    // inside the frame looks for.
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><h1>电子签约</h1>',
    });
  });
  await signedInAs(page, fakeSamples.token);
  const centre = await openStoreCentre(page);
  await centre.getByText('申请记录').click();
  const records = screen(page, 'ApplyRecordPage');
  await records.getByRole('tab', { name: '待签约认证' }).click();
  // Limiting the cards to this tab's page keeps those of other tabs out of the count.
  const waiting = records.getByTestId('apply-record-tabs-page-4').getByTestId('apply-record-card');
  await expect(waiting).toHaveCount(1);
  await expect(waiting).toContainText('继续填写');
  await shot(page, '17-records-to-sign');
  await waiting.getByRole('button', { name: '继续填写' }).click();

  const progress = screen(page, 'ApplyProgressPage');
  const steps = progress.getByTestId('progress-step');
  await expect(steps.filter({ hasText: '签约认证' })).toContainText('待认证');
  await shot(page, '18-progress');
  // The step is found by its text and not by its position, so added or hidden steps do not lead to
  // a wrong tap.
  await steps.filter({ hasText: '签约认证' }).click();

  const confirm = screen(page, 'SignContractConfirmPage');
  await expect(confirm.getByTestId('agreement-rows')).toContainText('广州"老北方"餐饮管理有限公司');
  await shot(page, '19-confirm');
  await confirm.getByRole('button', { name: '确认并前往签约' }).click();

  const signing = screen(page, 'HtmlLoadingPage');
  await expect(
    signing.frameLocator('[data-testid=signing-frame]').getByText('电子签约'),
  ).toBeVisible();
  // Playwright can find the frame's text visible while something lies on top of it, so the cover's
  // removal is checked separately.
  await expect(signing.locator('.html-loading__cover')).toHaveCount(0);
  // The posted body is form-encoded; `URLSearchParams` decodes it and keeps the order and any
  // repeats. The comparison of the keys therefore fails on a missing, additional, repeated or
  // moved field.
  const fields = new URLSearchParams(posted[0]);
  expect([...fields.keys()]).toEqual([
    'email',
    'phone',
    'legalPerson',
    'legalPersonID',
    'signName',
    'address',
    'interfaceName',
    'merchantNo',
    'callBackUrl',
    'body',
    'sign',
    'signContractUrl',
  ]);
  // The application's own records, quotes and all.
  expect(fields.get('signName')).toBe('广州"老北方"餐饮管理有限公司');
  expect(fields.get('address')).toBe('广东省广州市天河区花城大道85号');
  await shot(page, '20-signing');
  // One step back from the signing page leads to the confirmation, so the user can start the
  // signing again from there.
  await page.goBack();
  await expect(confirm).toBeVisible();
  expect(errors).toEqual([]);
});

test('a newer user follows its application from the mine tab', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.newUserToken);
  await mainTabBar(page).getByText('我的').click();
  // For this token the business entry reads 成为店铺 and leads straight to the records, without the
  // store centre in between.
  await page.getByTestId('mine-business').getByText('成为店铺').click();
  const records = screen(page, 'ApplyRecordPage');
  await expect(records.getByText('新建')).toBeVisible();
  const card = records.getByTestId('apply-record-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('张小萌的甜品屋');
  await card.click();
  const progress = screen(page, 'ApplyProgressPage');
  const steps = progress.getByTestId('progress-step');
  // The application is half done: the store information is entered and the qualification is not.
  // Tapping the open step leads to its form.
  await expect(steps.filter({ hasText: '店铺信息' })).toContainText('已录入');
  await expect(steps.filter({ hasText: '资质信息' })).toContainText('待录入');
  await shot(page, '21-new-user-progress');
  await steps.filter({ hasText: '资质信息' }).click();
  await expect(screen(page, 'QualificationInfoPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the statistics screen keeps each tab as it was left', async ({ page }) => {
  await signedInAs(page, fakeSamples.token);
  await openRoute(page, 'SMStatisticsPage');
  const stats = screen(page, 'SMStatisticsPage');
  const operating = stats.getByTestId('operating-data');
  await expect(operating.getByTestId('stats-type')).toHaveText('2022-02 营业额');
  // Two taps on 下一个 lead from 营业额 to 到店消费人数 within the same month. Moving away from the type shown
  // at first is what makes the check at the end meaningful.
  await operating.getByRole('button', { name: '下一个' }).click();
  await operating.getByRole('button', { name: '下一个' }).click();
  await expect(operating.getByTestId('stats-type')).toHaveText('2022-02 到店消费人数');
  await operating.getByTestId('stats-chart').click();
  await expect(page.getByTestId('stats-dialog')).toContainText('总人数234567人');
  await shot(page, '22-statistics-dialog');
  // The dialog has to go before the tabs are used, as it could otherwise take the taps.
  await page.getByRole('button', { name: '关闭' }).click();
  // The tabs are OperatingDataPage, OperationDataPage and MemberDataPage.
  await stats.getByRole('tab', { name: '运营数据' }).click();
  await expect(stats.getByTestId('operation-data').getByTestId('stats-row')).toHaveCount(10);
  await shot(page, '23-operation-data');
  await stats.getByRole('tab', { name: '经营数据' }).click();
  // Had the first tab been rebuilt on return, it would read 营业额 again, the type it opened with.
  await expect(operating.getByTestId('stats-type')).toHaveText('2022-02 到店消费人数');
});
