/*
 * These tests walk a user through the mine tab, the addresses, the inbox and the share poster,
 * against the fake API. Each starts with `openApp`, which resets the data, so the exact row counts
 * and names below hold whatever ran earlier. From there a test goes on through the mine tab or
 * straight to a route, and finds each screen by its `data-route`. Screens stack: going back or
 * finishing a step takes the top one out of the document, and the tests wait for that before they
 * touch what lies beneath.
 */
import { expect, test, type Page } from './test';
import { openRoute, signInAsDemoUser } from './app_hooks';
import { slideLeft } from './gestures';
import { sampleArgs } from './sweep';
import {
  collectErrors,
  mainTabBar,
  snapshot,
  startOnMainScreen,
  withoutHomeAdvert,
} from './support';

/** A returning user on the main screen, signed in as the demo user unless told otherwise. */
async function openApp(page: Page, { signedIn = true } = {}) {
  // The test's own data starts from the seed, also when it runs again on the same server.
  expect((await page.request.post('/__fake/reset')).status()).toBe(204);
  // The advert and the session are settled before the main screen starts, so the app comes up in
  // the wanted state from the first.
  await withoutHomeAdvert(page);
  if (signedIn) await signInAsDemoUser(page);
  await startOnMainScreen(page);
}

/**
 * Needs the main screen with its tab bar showing, so `openApp` comes first. Waiting for the header
 * means callers can read the tab's content at once.
 */
async function openMineTab(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await expect(page.getByTestId('mine-header')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so it can be made before its screen opens. A count of 0
 * means that the screen has left the document, not just that it is covered.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Taps each entry, sees its screen (built or still a placeholder) and goes back. */
async function expectEachOpens(page: Page, entries: [ReturnType<Page['locator']>, string][]) {
  // The entries share one page and run in order, each starting from the screen the last one
  // returned to. Waiting for the count of 0 keeps the next tap off a screen that is still closing.
  // It also matters where two entries in a row lead to the same route, as with `OrderPage`:
  // without it the second check could pass on the first one's screen.
  for (const [entry, route] of entries) {
    await entry.click();
    await expect(screen(page, route)).toBeVisible();
    await page.goBack();
    await expect(screen(page, route)).toHaveCount(0);
  }
}

test('the mine tab shows the signed-in user and opens the history and the badges', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openApp(page);
  await openMineTab(page);
  await expect(page.getByTestId('mine-nickname')).toHaveText('橙子妈妈');
  // The counts of the demo user's orders, as their tabs list them.
  await expect(page.getByTestId('mine-orders').getByTestId('order-count')).toHaveText([
    '2',
    '3',
    '3',
    '2',
    '3',
  ]);
  await expect(page.getByTestId('mine-services')).toContainText('分享码我的亲友教学课堂我的权益');
  await expect(page.getByTestId('mine-business')).toContainText('线下店铺绑定管理合伙人');
  await snapshot(page, testInfo, 'mine-signed-in');

  await page.getByText('浏览', { exact: true }).click();
  const history = screen(page, 'PreviewPage');
  await expect(history.getByTestId('foot-row')).toHaveCount(8);
  await snapshot(page, testInfo, 'history');
  // The row's text is read before the deletion because `first()` means whichever row is first at
  // the time: afterwards it must be a different one. Were the removal not shown, the old text
  // would still be there and the check would fail.
  const firstName = await history.getByTestId('foot-row').first().textContent();
  await history.getByTestId('foot-row').first().getByText('删除').click();
  // The dialog is looked up on the page, not inside the history screen, and the row goes only once
  // it is confirmed.
  await page.getByRole('dialog').getByText('确定').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(history.getByTestId('foot-row').first()).not.toHaveText(firstName ?? '');
  // The badges are opened from the mine tab, so the history has to be closed first.
  await history.locator('.adm-nav-bar-back').click();

  await page.getByTestId('mine-identities').click();
  const badges = screen(page, 'BadgeOfHonorPage');
  await expect(badges.getByTestId('badge-card')).toHaveCount(3);
  await expect(badges.getByTestId('badge-offer')).toHaveCount(1);
  await snapshot(page, testInfo, 'badges');
  expect(errors).toEqual([]);
});

test('every entry of the mine tab opens its screen by a tap', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await openMineTab(page);
  const mine = page.getByTestId('mine-page');
  const entries: [ReturnType<Page['locator']>, string][] = [
    [mine.getByRole('button', { name: '设置' }), 'SettingPage'],
    [mine.getByText('收藏', { exact: true }), 'CollectionPage'],
    [mine.getByText('佣金', { exact: true }), 'MyCommissionPage'],
    [mine.getByText('卡券包', { exact: true }), 'CouponPackagePage'],
    [mine.getByText('全部订单'), 'OrderPage'],
    [mine.getByText('售后/退款'), 'OrderPage'],
    [page.getByTestId('mine-services').getByText('我的亲友'), 'MyRelativesPage'],
    [page.getByTestId('mine-services').getByText('教学课堂'), 'TeachingClassroomPage'],
    [page.getByTestId('mine-services').getByText('我的权益'), 'MyRightsPage'],
    [page.getByTestId('mine-business').getByText('线下店铺'), 'OfflineShopManagePage'],
    [page.getByTestId('mine-business').getByText('绑定管理'), 'BindManagePage'],
    [page.getByTestId('mine-business').getByText('合伙人'), 'OlAgentPage'],
  ];
  await expectEachOpens(page, entries);
  expect(errors).toEqual([]);
});

test('the mine tab of a signed-out user offers the sign-in and the applications', async ({
  page,
}, testInfo) => {
  await openApp(page, { signedIn: false });
  await openMineTab(page);
  await expect(page.getByTestId('mine-nickname')).toHaveText('立即登录');
  await expect(page.getByTestId('mine-services')).toContainText('教学课堂');
  await expect(page.getByTestId('mine-business')).toContainText('成为商家成为店铺合伙人');
  await snapshot(page, testInfo, 'mine-signed-out');
  const business = page.getByTestId('mine-business');
  await expectEachOpens(page, [
    [business.getByText('成为商家'), 'ApplyRecordPage'],
    [business.getByText('成为店铺'), 'ApplyRecordPage'],
  ]);
  // The partner application asks for a session first: a signed-out user is sent on to sign in.
  await business.getByText('合伙人').click();
  // Both screens are in the document at once, the sign-in on top of the application. That is why
  // two steps back follow: the first uncovers the application, the second returns to the mine tab,
  // where the nickname can be tapped.
  await expect(screen(page, 'ApplyTypePage')).toBeVisible();
  await expect(screen(page, 'AuthPhoneLoginPage')).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'AuthPhoneLoginPage')).toHaveCount(0);
  await page.goBack();
  await expect(screen(page, 'ApplyTypePage')).toHaveCount(0);
  await page.getByTestId('mine-nickname').click();
  await expect(screen(page, 'AuthPhoneLoginPage')).toBeVisible();
});

test('a new address added with the region selection is chosen, with its street, in the order confirmation', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openRoute(page, 'OrderConfirmPage', sampleArgs.OrderConfirmPage);
  const confirm = screen(page, 'OrderConfirmPage');
  // The list is opened from the confirmation here, so that a tap on a row further down hands that
  // address back to the order.
  await confirm.getByTestId('order-confirm-choose').click();
  const list = screen(page, 'AddressManagePage');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  await snapshot(page, testInfo, 'address-list');

  await list.getByText('添加新地址').click();
  const form = screen(page, 'AddressAddPage');
  await expect(form.getByText('添加收货地址')).toBeVisible();
  // Saving the empty form first shows that it stays open and asks for the consignee; the same form
  // is then filled in.
  await form.getByText('保存').click();
  await expect(page.getByText('请输入收货人')).toBeVisible();
  await form.getByTestId('address-consignee').fill('周小舟');
  await form.getByTestId('address-mobile').fill('13600001234');
  await form.getByTestId('address-region').click();
  const regions = screen(page, 'RegionSelectionPage');
  await expect(regions.getByTestId('region-row')).toHaveCount(31);
  await snapshot(page, testInfo, 'region-selection');
  // Each pick brings up the rows of the next level, and the click waits until the wanted name is
  // among them. The names must therefore go from province to city to district. The field then
  // holds the three joined without a space: 浙江省杭州市西湖区.
  for (const name of ['浙江省', '杭州市', '西湖区']) {
    await regions.getByTestId('region-row').getByText(name, { exact: true }).click();
  }
  await expect(form.getByTestId('address-region')).toHaveValue('浙江省杭州市西湖区');
  await form.getByTestId('address-area').fill('文一西路969号');
  await form.getByTestId('address-default').click();
  await snapshot(page, testInfo, 'address-form');
  await form.getByText('保存').click();
  await expect(page.getByText('添加成功')).toBeVisible();

  // Three seeded rows and the new one make 4, and the new one comes last, at index 3. A row shows
  // the region and the street with a space between them.
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(3)).toContainText('周小舟');
  await expect(rows.nth(3)).toContainText('浙江省杭州市西湖区 文一西路969号');
  await expect(rows.nth(3)).toContainText('默认');
  await rows.nth(3).click();
  // The tap on the row closes the list by itself; the confirmation beneath must then show the
  // chosen address without being reopened.
  await expect(list).toHaveCount(0);
  await expect(confirm.getByTestId('order-confirm-address')).toContainText('周小舟');
  await expect(confirm.getByTestId('order-confirm-address')).toContainText(
    '浙江省杭州市西湖区 文一西路969号',
  );
  await snapshot(page, testInfo, 'order-confirm-address');
});

test('the inbox leads to the customer-service chat and its goods picker', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openRoute(page, 'InboxPage');
  const inbox = screen(page, 'InboxPage');
  await expect(inbox.getByTestId('message-row')).toHaveCount(5);
  await snapshot(page, testInfo, 'inbox');
  await inbox.getByText('在线客服').click();
  const service = screen(page, 'InboxServicePage');
  await expect(service.getByTestId('message-row')).toHaveCount(4);
  await service.getByTestId('message-row').first().click();
  const chat = screen(page, 'ChatPage');
  await expect(chat.getByText('在线客服', { exact: true })).toBeVisible();
  await chat.getByPlaceholder('请输入需要咨询的问题').fill('请问什么时候发货？');
  await chat.getByPlaceholder('请输入需要咨询的问题').press('Enter');
  // The sent text has to appear as the last entry of the chat, and the input must be empty again
  // for the next message.
  await expect(chat.getByTestId('chat-entry').last()).toContainText('请问什么时候发货？');
  await expect(chat.getByPlaceholder('请输入需要咨询的问题')).toHaveValue('');
  await chat.getByLabel('更多').click();
  await expect(chat.getByTestId('chat-menu')).toBeVisible();
  await snapshot(page, testInfo, 'chat');
  await chat.getByText('商品', { exact: true }).click();
  const picker = screen(page, 'MAddGoodsPage');
  // The checkboxes are tapped after this button has switched the picker to choosing several goods.
  // The two ticks, on the first and the fourth, give the count of 2.
  await picker.getByTestId('mult-select').click();
  await picker.getByRole('checkbox').nth(0).click();
  await picker.getByRole('checkbox').nth(3).click();
  // Playwright evens out white space when it compares with a string, so the spaces around the 2
  // don't decide the result.
  await expect(picker.getByTestId('ticked-count')).toHaveText(' 2 ');
  await snapshot(page, testInfo, 'goods-picker');
});

test('the share poster is saved as a picture of 2.5 times its size', async ({ page }, testInfo) => {
  await openApp(page);
  await openMineTab(page);
  await page.getByTestId('mine-services').getByText('分享码').click();
  const share = screen(page, 'ShareCodePage');
  await expect(share.getByTestId('share-qr')).toBeVisible();
  await snapshot(page, testInfo, 'share-code');
  // The download event is awaited from before the tap, since it could otherwise fire before anyone
  // listens.
  const download = page.waitForEvent('download');
  await share.getByText('下载二维码').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('分享码.png');
  await saved.saveAs(testInfo.outputPath('saved-poster.png'));
  // The picture is read into one buffer so that its header can be checked byte by byte.
  const png = await saved.createReadStream().then(async (stream) => {
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  });
  // A PNG file starts with the byte 0x89, followed by the letters at offsets 1 to 3; `subarray`
  // leaves out its end index, 4.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const poster = await share.getByTestId('share-poster').boundingBox();
  // The width and height are big-endian 32-bit numbers at offsets 16 and 20, after the 8-byte
  // signature and the length and type of the first chunk, 4 bytes each. The box is measured in CSS
  // pixels, so a poster 300 wide must give a picture 750 wide.
  expect(png.readUInt32BE(16)).toBe(Math.round(poster!.width * 2.5));
  expect(png.readUInt32BE(20)).toBe(Math.round(poster!.height * 2.5));
  await expect(page.getByText('图片保存成功,请打开系统相册查看结果!')).toBeVisible();
});

test('an address is changed in the editor and removed by sliding its row', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await openRoute(page, 'AddressManagePage', { 'change-type': -1 });
  const list = screen(page, 'AddressManagePage');
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(3);
  await rows.nth(1).getByText('编辑').click();
  const form = screen(page, 'AddressAddPage');
  await expect(form.getByText('修改收货地址')).toBeVisible();
  await expect(form.getByTestId('address-consignee')).toHaveValue('李建国');
  await expect(form.getByTestId('address-region')).toHaveValue('广东省深圳市南山区');
  await form.getByTestId('address-area').fill('粤海街道科苑路15号');
  await snapshot(page, testInfo, 'address-edit');
  await form.getByText('保存').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The list beneath the editor must show the new street once the save is through, with the region
  // left as it was.
  await expect(rows.nth(1)).toContainText('广东省深圳市南山区 粤海街道科苑路15号');

  await slideLeft(page, rows.nth(0));
  const slid = list.getByRole('button', { name: '删除' }).first();
  // Being visible would prove little here, as Playwright also counts an element outside the
  // viewport as visible; the slide must have brought the button into it.
  await expect(slid).toBeInViewport();
  await slid.click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(2);
  // With the first of three rows gone, the one edited above moves from index 1 to 0, which shows
  // that the right row was removed.
  await expect(rows.nth(0)).toContainText('李建国');
});
