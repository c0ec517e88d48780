/*
 * Takes store applications through their forms for a newer user and for the demo user, whose
 * applications are refused, under review or nearly complete. The starters reset the fake server
 * first, then set up the advert, the platform doubles and the sign-in, and load the main screen
 * last. The helpers for single forms hand no values to each other: each finds its screen by route
 * and relies on the previous one having left the app there, so their order matters. What was saved
 * is checked on the following screen, mostly through the progress steps.
 */
import { fakeSamples } from '../mock/db';
import { GIVEN_PICTURE } from '../src/main/e2e_platform_choice';
import { UNREACHABLE } from '../src/areas/store_hub/html_loading/signing_form';
import { openRoute, signInAsDemoUser } from './app_hooks';
import { pullDown } from './gestures';
import { expect, test, type Page } from './test';
import {
  collectErrors,
  mainTabBar,
  screenOf,
  shownPicture,
  startOnMainScreen,
  stillShot,
  usePlatformDoubles as withPlatformDoubles,
  withoutHomeAdvert,
} from './support';

// A newer user applies for a store from the phone, as a merchant taps through it: the mine tab's
// business entry, the application records, the entry with its terms, the store information,
// then from the progress the qualification hub with its licence recognised from a photo, the
// settlement card checked by SMS, and the saved qualification.

const SHOTS = 'test-results/store-registration';

/** The sample signing gateway the fake's contracts name outside the development server. */
const GATEWAY = 'https://esign.example.com/**';

// The map point picker starts at the phone's position, near 花城广场.
test.use({
  geolocation: { latitude: 23.1231, longitude: 113.3208 },
  permissions: ['geolocation'],
});

/** A screenshot once the pages and sheets have stopped moving and the pictures have come. */
async function shot(page: Page, name: string) {
  // A picture still loading or a sheet still leaving would make the screenshot differ from run to
  // run; both counts must reach zero first.
  await expect(page.locator('.image-view[data-status=loading]')).toHaveCount(0);
  await expect(page.locator('.app-nav-dialog--leaving')).toHaveCount(0);
  await stillShot(page, `${SHOTS}/${name}.png`);
}

/** Confirms the sheet on top with its button. */
async function confirmSheet(page: Page, testId: string, button = '确定') {
  const sheet = page.getByTestId(testId);
  await expect(sheet).toBeVisible();
  // Nothing is picked in the sheet, so its proposed value is accepted. The exact name matters
  // because role names match by part otherwise.
  await sheet.getByRole('button', { name: button, exact: true }).click();
  // Waiting until the sheet is gone keeps the next tap from landing on it.
  await expect(sheet).toHaveCount(0);
}

async function startAsNewUser(page: Page) {
  // The applications are kept on the fake server, so those of an earlier test have to be cleared
  // before this one counts them. The answer 204 confirms the reset; anything else stops the test
  // here.
  expect((await page.request.post('/__fake/reset')).status()).toBe(204);
  await withoutHomeAdvert(page);
  await withPlatformDoubles(page, { map: 'places', pictures: 'gives' });
  // The token has to be in storage before the app's own scripts run, hence an init script
  // registered ahead of the first load. It is passed in as an argument, since the browser cannot
  // see the test's variables.
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.newUserToken,
  );
  await startOnMainScreen(page);
}

async function applyForStore(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('成为店铺').click();
  const records = screenOf(page, 'ApplyRecordPage');
  // This user starts with one application of her own; 新建 begins a second one beside it.
  await expect(records.getByTestId('apply-record-card')).toHaveCount(1);
  await records.getByText('新建').click();

  const entry = screenOf(page, 'RegisterShopPage');
  await expect(entry.getByText('申请开店需准备以下资料')).toBeVisible();
  // The way on is closed until the terms have been agreed to. The later click on the same button
  // waits until it is enabled, so it also proves that 我同意 had its effect.
  await expect(entry.getByTestId('register-next')).toBeDisabled();
  await shot(page, '01-entry');
  await entry.getByText('《橙里街开店说明》').click();
  await expect(page.getByText('一、申请条件')).toBeVisible();
  await shot(page, '02-terms');
  await page.getByRole('button', { name: '我同意' }).click();
  await entry.getByTestId('register-next').click();
}

async function fillStoreInformation(page: Page) {
  const info = screenOf(page, 'RShopInfoPage');
  await info.getByTestId('shop-linkman').fill('张小萌');
  await info.getByTestId('shop-servicePhone').fill('13912345678');
  await info.getByTestId('shop-email').fill('xiaomeng.zhang@163.com');
  await info.getByTestId('shop-type').click();
  await confirmSheet(page, 'option-sheet');
  await expect(info.getByTestId('shop-type')).toHaveText('个体工商户');
  await info.getByTestId('shop-category').click();
  await expect(page.getByTestId('category-sheet')).toContainText('中式正餐');
  await shot(page, '03-category-sheet');
  await confirmSheet(page, 'category-sheet');
  // The chosen category is shown with both its levels, parted by a space: 餐饮美食 and then 中式正餐.
  await expect(info.getByTestId('shop-category')).toHaveText('餐饮美食 中式正餐');
  await info.getByTestId('shop-micro').click();
  await confirmSheet(page, 'option-sheet');
  await info.getByTestId('shop-shopName').fill('小萌麻辣烫（石牌店）');
  await info.getByTestId('shop-sign-board').locator('.upload-tile__frame').click();
  await info.getByTestId('shop-interior').locator('.upload-tile__frame').click();
  // Two pictures were started one after the other; both have to be in place before the form is
  // submitted.
  await expect(info.locator('.upload-tile[data-filled=true]')).toHaveCount(2);
  await shot(page, '04-store-information');
  await info.getByTestId('shop-submit').click();
  const progress = screenOf(page, 'ApplyProgressPage');
  // The name just typed shows that this is the progress of the new application and not of the one
  // that was there before.
  await expect(progress.getByText('小萌麻辣烫（石牌店）')).toBeVisible();
  // The storefront comes back from the server as the picture uploaded.
  expect(await shownPicture(progress.locator('.apply-progress__sign'))).toBe(GIVEN_PICTURE);
  await expect(step(page, '店铺信息')).toContainText('已录入');
  await shot(page, '05-progress');
}

/**
 * The functions above may use this constant although it is defined below them, because they run
 * after the whole module has been evaluated. The filter matches part of the text, so a name has to
 * occur in one step only.
 */
const step = (page: Page, name: string) =>
  screenOf(page, 'ApplyProgressPage').getByTestId('progress-step').filter({ hasText: name });

async function recogniseLicence(page: Page) {
  const hub = screenOf(page, 'QualificationInfoPage');
  await hub.getByTestId('qualification-licence').click();
  const licence = screenOf(page, 'LicensePage');
  // Tapping the frame takes the double's picture, which is then read. Waiting for the recognised
  // name before typing keeps a late result from interfering with the field filled by hand.
  await licence.getByTestId('certificate-photo').locator('.upload-tile__frame').click();
  // Her own licence: the photo reads as her shop's.
  await expect(licence.getByTestId('licence-signName')).toHaveValue('广州市天河区小萌甜品店');
  // The licence read keeps the photo taken.
  const photo = licence.getByTestId('certificate-photo').locator('.image-view');
  expect(await shownPicture(photo)).toBe(GIVEN_PICTURE);
  // This value is typed in, while the name above came from the photo, so the saved licence mixes
  // both sources.
  await licence.getByTestId('licence-registerAuth').fill('广州市天河区市场监督管理局');
  await shot(page, '07-licence-recognised');
  await licence.getByTestId('certificate-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(hub.getByTestId('qualification-licence')).toHaveText('已上传');
}

async function bindSettlementCard(page: Page) {
  const hub = screenOf(page, 'QualificationInfoPage');
  // The legal representative's mode is settled before the card is opened; the sheet's proposed
  // choice is taken.
  await hub.getByTestId('qualification-legal-mode').click();
  await confirmSheet(page, 'option-sheet');
  await hub.getByTestId('qualification-card').click();

  const card = screenOf(page, 'BankAccountPage');
  await card.getByTestId('card-photo').locator('.upload-tile__frame').click();
  await card.getByTestId('card-accountName').fill('张小萌');
  await card.getByTestId('card-accountNo').fill('6228480402564890018');
  await card.getByTestId('card-bank').click();
  const banks = screenOf(page, 'AccountBankPage');
  await expect(banks.getByTestId('bank-row')).toHaveCount(20);
  await shot(page, '08-bank-chooser');
  const search = banks.getByPlaceholder('搜索');
  // Filling the field does not send the search; Enter does.
  await search.fill('农业');
  await search.press('Enter');
  // With `exact` the whole text has to be 中国农业银行, so a longer name containing it cannot be picked
  // by mistake.
  await banks.getByText('中国农业银行', { exact: true }).click();
  await expect(card.getByTestId('card-bank')).toHaveText('中国农业银行');
  await card.getByTestId('card-bankBindMobile').fill('13912345678');
  await shot(page, '09-settlement-card');
  await card.getByTestId('card-next').click();

  const check = screenOf(page, 'QualificationPhonePage');
  // The number is shown masked, with the first three and the last four digits kept: 13912345678
  // becomes 139****5678. It is the mobile number typed on the card form, not one entered here.
  await expect(check.getByTestId('phone-check-mobile')).toHaveText('139****5678');
  await check.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Once a code is sent, the button's name turns into a countdown such as 59s and it cannot be
  // pressed. The pattern leaves the number open, as it changes while the test runs.
  await expect(check.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await check.getByTestId('phone-check-code').fill('123456');
  await shot(page, '10-phone-check');
  await check.getByTestId('phone-check-submit').click();
  // A passed check closes the card form along with the phone check, so the hub is on top again and
  // shows the card as 已上传.
  await expect(card).toHaveCount(0);
  await expect(hub.getByTestId('qualification-card')).toHaveText('已上传');
}

test('a newer user applies for a store, through its qualifications, to the saved step', async ({
  page,
}) => {
  // The whole application runs as one test, as each form builds on the one before; the limit is
  // raised to two minutes for it.
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await startAsNewUser(page);
  await applyForStore(page);
  await fillStoreInformation(page);

  await step(page, '资质信息').click();
  const hub = screenOf(page, 'QualificationInfoPage');
  // Saving is closed on the empty hub and open after region, address, door number, licence and
  // card are in. The two checks frame everything filled in between.
  await expect(hub.getByTestId('qualification-save')).toBeDisabled();
  await shot(page, '06-qualification-hub');
  await hub.getByTestId('qualification-region').click();
  await confirmSheet(page, 'region-sheet');
  // The proposed region is taken, and its three levels are shown joined without spaces.
  await expect(hub.getByTestId('qualification-region')).toHaveText('北京市市辖区东城区');
  await hub.getByTestId('qualification-address').click();
  await screenOf(page, 'LocationPickupPage').getByText('北京路步行街').click();
  // Just the placeholder's disappearance is checked, so the test does not depend on how the picked
  // place's address is worded.
  await expect(hub.getByTestId('qualification-address')).not.toHaveText('请选择门店地址');
  await hub.getByTestId('qualification-door').fill('2楼201');

  await recogniseLicence(page);
  await bindSettlementCard(page);
  await expect(hub.getByTestId('qualification-save')).toBeEnabled();
  await shot(page, '11-qualification-ready');
  await hub.getByTestId('qualification-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Saving closes the hub by itself and returns to the progress, where the step now reads 已录入.
  await expect(hub).toHaveCount(0);
  await expect(step(page, '资质信息')).toContainText('已录入');
  await shot(page, '12-progress-qualified');
  // Back from the progress leads to the records, not to the entry or the store information.
  await page.goBack();
  // Earlier pages can stay in the document below the current one, so the last page element is the
  // one on top.
  await expect(page.locator('.app-nav-page').last()).toHaveAttribute(
    'data-route',
    'ApplyRecordPage',
  );
  expect(errors).toEqual([]);
});

async function startAsDemoUser(page: Page) {
  expect((await page.request.post('/__fake/reset')).status()).toBe(204);
  await withoutHomeAdvert(page);
  // No map double is asked for, unlike for the newer user, as the demo user's tests pick no
  // address.
  await withPlatformDoubles(page, { pictures: 'gives' });
  await signInAsDemoUser(page);
  await startOnMainScreen(page);
}

/** What the progress screen opens the forms of the demo user's refused application with. */
const REFUSED = {
  applyId: '30016',
  isModify: true,
  canModify: true,
  settleBankType: 'TOPRIVATE',
  legalPersonSettlementType: 'NOT_LEGAL_PERSON',
  isIndividual: false,
};

test('a refused application is corrected: the legal representative and the settlement letter', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await startAsDemoUser(page);

  // The form is opened directly with the parameters of the refused application; `isOffline` is
  // added for this form alone, the other two go without it.
  await openRoute(page, 'LegalDelegatePage', { ...REFUSED, isOffline: 1 });
  const legal = screenOf(page, 'LegalDelegatePage');
  await expect(legal.getByTestId('legal-name')).toHaveValue('王北方');
  await expect(legal.getByTestId('legal-fixed-end')).toHaveText('2036-08-22');
  await shot(page, '13-legal-representative');
  // The slot already shows a picture, so a single reading could still find the old one.
  // `shownPicture` is therefore polled until the new picture has replaced it.
  await legal.getByTestId('id-frontOfIdCard').getByRole('button', { name: '重新上传' }).click();
  // The new photo reads as the same legal representative, the demo merchant himself.
  await expect
    .poll(() => shownPicture(legal.getByTestId('id-frontOfIdCard').locator('.image-view')))
    .toBe(GIVEN_PICTURE);
  await expect(legal.getByTestId('legal-name')).toHaveValue('王北方');
  await legal.getByTestId('legal-long-term').getByText('长期有效').click();
  await expect(legal.getByTestId('legal-long-term')).toHaveAttribute('data-chosen', 'true');
  // Choosing 长期有效 is not enough to save: the SMS code is still missing. The click on this button
  // further down waits until the code has enabled it.
  await expect(legal.getByTestId('legal-save')).toBeDisabled();
  await legal.getByRole('button', { name: '获取验证码' }).click();
  await expect(legal.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await legal.getByTestId('legal-code').fill('123456');
  await shot(page, '14-legal-code-sent');
  await legal.getByTestId('legal-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(legal).toHaveCount(0);

  await openRoute(page, 'CertificatePage', REFUSED);
  const certificates = screenOf(page, 'CertificatePage');
  await expect(certificates.locator('.upload-tile[data-filled=true]')).toHaveCount(3);
  await shot(page, '15-certificates');
  await certificates.getByTestId('letter-download').click();
  await expect(page.getByText('1. 需先下载结算账户指定书，打印纸质版')).toBeVisible();
  await shot(page, '16-letter-dialog');
  // The wait starts before the click, without `await`: started afterwards it could miss the
  // download, and awaited here it would block the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '立即下载' }).click();
  expect((await download).suggestedFilename()).toBe('结算账户指定书.doc');
  await expect(page.getByText('保存成功，请前往系统文件夹查看')).toBeVisible();

  await openRoute(page, 'LicensePage', REFUSED);
  const licence = screenOf(page, 'LicensePage');
  await licence.getByTestId('licence-approved').click();
  await expect(page.getByTestId('date-sheet')).toBeVisible();
  await shot(page, '17-date-sheet');
  await confirmSheet(page, 'date-sheet', '确认');
  // The sheet's proposed date is confirmed unseen, so the form of the text is checked and not a
  // particular day.
  await expect(licence.getByTestId('licence-approved')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  expect(errors).toEqual([]);
});

test('an application under review opens its forms read-only', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  // Later keys win in a spread: the application id and `canModify` are replaced, while `isModify`
  // and the settlement values stay as in the refused case.
  const underReview = { ...REFUSED, applyId: '30013', canModify: false };
  // `as const` keeps the pairs as fixed tuples of literal strings, so route and picture name have
  // exact types in the loop.
  for (const [route, name] of [
    ['FoodPermitPage', '18-food-licence-read-only'],
    ['OpeningPermitPage', '19-permit-read-only'],
  ] as const) {
    await openRoute(page, route, underReview);
    const form = screenOf(page, route);
    // Seeing the fields first gives the zero count below its meaning: on a form not drawn yet
    // there would be no 重新上传 button either.
    await expect(form.getByTestId('certificate-fields')).toBeVisible();
    await expect(form.getByTestId('certificate-save')).toBeDisabled();
    await expect(form.getByRole('button', { name: '重新上传' })).toHaveCount(0);
    await shot(page, name);
  }
  // The single form takes a shorter set of parameters, without the settlement values. It too has
  // to show the stored data and keep its submit button closed.
  await openRoute(page, 'RegisterStorePage', {
    applyId: '30013',
    isModify: true,
    canModify: false,
  });
  const single = screenOf(page, 'RegisterStorePage');
  await expect(single.getByTestId('store-linkman')).toHaveValue('王北方');
  await expect(single.getByTestId('store-submit')).toBeDisabled();
  await shot(page, '20-single-form-read-only');
  expect(errors).toEqual([]);
});

test('an application whose last form is entered is reviewed and goes on to its contract', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  // The sample gateway lies outside: first it cannot be reached.
  await page.route(GATEWAY, (route) => route.abort('internetdisconnected'));
  await startAsDemoUser(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  await screenOf(page, 'OfflineShopManagePage').getByText('申请记录').click();
  const records = screenOf(page, 'ApplyRecordPage');
  // The records are narrowed twice, to the page of the 填写中 tab and then to the card of 天河北店,
  // because the button 继续填写 can occur on several cards.
  await records.getByRole('tab', { name: '填写中' }).click();
  await records
    .getByTestId('apply-record-tabs-page-1')
    .getByTestId('apply-record-card')
    .filter({ hasText: '天河北店' })
    .getByRole('button', { name: '继续填写' })
    .click();

  await step(page, '法定代表人信息').click();
  const legal = screenOf(page, 'LegalDelegatePage');
  // The sides are taken one after the other, and each has to be filled before the next tap opens
  // the picture source again.
  for (const side of ['id-frontOfIdCard', 'id-backOfIdCard']) {
    await legal.getByTestId(side).locator('.upload-tile__frame').click();
    await expect(legal.getByTestId(side).locator('.upload-tile')).toHaveAttribute(
      'data-filled',
      'true',
    );
  }
  // Both sides read, the card's details are filled in: the demo merchant's own.
  await expect(legal.getByTestId('legal-name')).toHaveValue('王北方');
  await expect(legal.getByTestId('legal-fixed-end')).toHaveText('2036-08-22');
  // The mobile number is not among the details checked from the card; it is typed in, and the code
  // is asked for after it.
  await legal.getByTestId('legal-mobile').fill('13926012345');
  await legal.getByRole('button', { name: '获取验证码' }).click();
  await expect(legal.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await legal.getByTestId('legal-code').fill('123456');
  await legal.getByTestId('legal-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Every form entered, the application is under review; a pull a few seconds later finds it
  // reviewed and waiting for its contract.
  const progress = screenOf(page, 'ApplyProgressPage');
  // This was the last open form, so saving it moves the application on: the step reads 已录入 and a
  // step 审核中 appears.
  await expect(step(page, '法定代表人信息')).toContainText('已录入');
  await expect(step(page, '审核中')).toBeVisible();
  await shot(page, '21-progress-under-review');
  const sign = progress.getByRole('button', { name: /签约认证/ });
  // The review takes a few seconds, and a pull made too early finds no change. Each attempt pulls
  // once and waits at most 2 seconds for the button, so that another pull follows soon; after 30
  // seconds in all the test gives up.
  await expect(async () => {
    await pullDown(page);
    await expect(sign).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  // The review step has to disappear when the signing button comes, so the two states are not
  // shown together.
  await expect(step(page, '审核中')).toHaveCount(0);
  await shot(page, '22-progress-to-sign');
  await sign.click();
  await screenOf(page, 'SignContractConfirmPage')
    .getByRole('button', { name: '确认并前往签约' })
    .click();

  // A gateway that cannot be reached is said so, with 刷新, in place of a dead frame.
  const signing = screenOf(page, 'HtmlLoadingPage');
  // The text is imported from the app's own form module, so a change of wording there does not
  // break this check.
  await expect(signing.getByText(UNREACHABLE)).toBeVisible({ timeout: 20_000 });
  await shot(page, '23-signing-unreachable');
  // The aborting handler is removed before the answering one is added, and both happen before 刷新
  // is pressed, so the retry meets a gateway that answers.
  await page.unroute(GATEWAY);
  await page.route(GATEWAY, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><h1>电子签约</h1>',
    }),
  );
  await signing.getByRole('button', { name: '刷新' }).click();
  await expect(
    signing.frameLocator('[data-testid=signing-frame]').getByText('电子签约'),
  ).toBeVisible();
  // After the retry both the notice and the cover must be out of the way, as the frame's text
  // alone could be found beneath them.
  await expect(signing.locator('.html-loading__cover')).toHaveCount(0);
  // The browser tells of the gateway it could not reach; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
