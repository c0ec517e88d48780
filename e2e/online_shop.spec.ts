/*
 * Walks a merchant through the online shop's screens in two browser tests: one over orders,
 * shipping, finance and the password, the other over editing goods and refusing a refund. Both
 * begin with openShopHome, which puts the merchant's token in place before the app loads and
 * enters by way of the mine tab. From there a test clicks deeper page by page and returns with
 * back, so its back steps have to mirror the pages it opened.
 */
import { fakeSamples } from '../mock/db';
import {
  collectErrors,
  expectTopScreen,
  mainTabBar,
  snapshot,
  startOnMainScreen,
  topPage,
  usePlatformDoubles,
  withoutHomeAdvert,
} from './support';
import { expect, test, type Page } from './test';

/** The online shop's merchant, signed in, on the shop's home from the mine tab. */
async function openShopHome(page: Page) {
  await withoutHomeAdvert(page);
  // An init script runs before the app's own scripts, so it has to be registered ahead of
  // startOnMainScreen for the app to find the token as it loads. The token travels as an argument
  // because the function is serialised into the browser and cannot reach fakeSamples there.
  await page.addInitScript(
    (token) => localStorage.setItem('USER_ACCESS_TOKEN', token),
    fakeSamples.shopMerchantToken,
  );
  await startOnMainScreen(page);
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('商家管理').click();
  await expect(topPage(page).getByText('商家主页', { exact: true })).toBeVisible();
  await expectTopScreen(page, 'ShopHomePage');
}

/**
 * Goes one step back in the browser's history and waits until the page beneath shows `to`. The
 * text is matched whole and must occur once on that page. Without the wait, the next click could
 * still land on the page being left.
 */
async function back(page: Page, to: string) {
  await page.goBack();
  await expect(topPage(page).getByText(to, { exact: true })).toBeVisible();
}

test('the merchant goes through orders, shipping, finance and the password change', async ({
  page,
}, testInfo) => {
  // Collecting starts before the shop is opened, so errors raised during start-up count too; the
  // list is compared with an empty one at the very end.
  const errors = collectErrors(page);
  await openShopHome(page);
  await snapshot(page, testInfo, 'shop-home');

  await topPage(page).getByText('订单管理').click();
  await expect(topPage(page).getByTestId('shop-order-card').first()).toContainText('待付款');
  // The order tabs hold the order lists (ShopOrderListPage) as their pages.
  await expectTopScreen(page, 'ShopOrderPage');
  await snapshot(page, testInfo, 'shop-orders');
  await topPage(page).getByTestId('shop-order-card').first().getByText('共2件商品').click();
  await expect(topPage(page).getByText('等待买家付款')).toBeVisible();
  await expectTopScreen(page, 'ShopOrderDetailPage');
  await snapshot(page, testInfo, 'shop-order-detail');
  await topPage(page).getByTestId('shop-order-buyer').click();
  await expect(topPage(page).getByText('物流跟踪')).toBeVisible();
  await expectTopScreen(page, 'ShopDeliveryInfoPage');
  await snapshot(page, testInfo, 'shop-delivery');
  await back(page, '订单详情');
  await back(page, '全部订单');

  await topPage(page).getByRole('tab', { name: '待发货' }).click();
  // A locator is only a query, run afresh at each use, so this one finds the cards of the tab just
  // chosen and keeps those whose text holds the shipping button's label.
  const shipping = topPage(page).getByTestId('shop-order-card').filter({ hasText: '立即发货' });
  await shipping.first().getByRole('button', { name: '立即发货' }).click();
  await expect(topPage(page).getByTestId('shop-send-goods')).toBeVisible();
  await expectTopScreen(page, 'ShopSendGoodsPage');
  await topPage(page).getByTestId('courier-row').click();
  await expect(page.getByTestId('courier-sheet')).toContainText('顺丰速运');
  await snapshot(page, testInfo, 'shop-courier-sheet');
  await page.getByTestId('courier-sheet').getByRole('button', { name: '确定' }).click();
  // Waiting until the sheet has left the DOM makes the next step back start from the shipping page
  // with nothing over it.
  await expect(page.getByTestId('courier-sheet')).toHaveCount(0);
  await back(page, '全部订单');
  await back(page, '商家主页');

  await topPage(page).getByText('财务管理').click();
  await expect(topPage(page).getByText('我的收入金额')).toBeVisible();
  await expectTopScreen(page, 'ShopFinanceManagePage');
  await snapshot(page, testInfo, 'shop-finance');
  await topPage(page).getByText('查看全部').click();
  await expect(topPage(page).getByTestId('shop-bills')).toBeVisible();
  await expectTopScreen(page, 'ShopBillPage');
  // Positions count from zero, so this is the fourth bill; the number expected next belongs to
  // that row and depends on the order of the sample bills.
  await topPage(page).getByTestId('shop-bill-row').nth(3).click();
  await expect(topPage(page).getByText('qtm2021020200000004513')).toBeVisible();
  await expectTopScreen(page, 'ShopBillDetailPage');
  await snapshot(page, testInfo, 'shop-bill-detail');
  await back(page, '账单明细');
  await back(page, '财务管理');
  await back(page, '商家主页');

  await topPage(page).getByText('修改密码').click();
  await expectTopScreen(page, 'ShopModifyPasswordPage');
  const password = topPage(page).getByPlaceholder('请输入六位数字密码');
  await password.fill('246810');
  await expect(password).toHaveAttribute('type', 'password');
  await topPage(page).getByPlaceholder('请确认六位数字密码').fill('246810');
  await snapshot(page, testInfo, 'shop-password');
  await topPage(page).getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('支付密码修改成功!')).toBeVisible();
  await expect(topPage(page).getByText('商家主页', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'shop-password-done');
  // The notice has to vanish by itself within six seconds. The home page is checked both while the
  // notice is up and after it has gone, so a notice that took the page away with it on closing
  // would fail here.
  await expect(page.getByText('支付密码修改成功!')).toHaveCount(0, { timeout: 6_000 });
  await expect(topPage(page).getByText('商家主页', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the merchant ticks goods in edit mode and refuses a refund with a photo', async ({
  page,
}, testInfo) => {
  await usePlatformDoubles(page, { pictures: 'gives' });
  await openShopHome(page);
  await topPage(page).getByText('商品管理').click();
  const tiles = topPage(page).getByTestId('shop-goods-list').first().getByTestId('shop-goods-tile');
  await tiles.first().click();
  await expect(tiles.first().getByRole('button', { name: '下架' })).toBeVisible();
  await expectTopScreen(page, 'ShopGoodsManagePage');
  await topPage(page).getByRole('button', { name: '编辑' }).click();
  await tiles.nth(1).getByRole('checkbox', { name: '选择' }).click();
  // The pattern allows any spacing around the number but not another digit: "已选择 1 件宝贝" passes and
  // "已选择 11 件宝贝" does not.
  await expect(topPage(page).getByText(/已选择\s*1\s*件宝贝/)).toBeVisible();
  await snapshot(page, testInfo, 'shop-goods-edit');
  await back(page, '商家主页');

  await topPage(page).getByText('订单管理').click();
  await topPage(page).getByRole('tab', { name: '退款' }).click();
  const refund = topPage(page).getByTestId('shop-order-card').filter({ hasText: '退款成功' });
  await refund.first().getByRole('button', { name: '查看详情' }).click();
  await expect(topPage(page).getByText('买家申请退款，请您及时处理')).toBeVisible();
  await expectTopScreen(page, 'ShopRPRDDetailPage');
  await topPage(page).getByRole('button', { name: '拒绝退款' }).click();
  await expectTopScreen(page, 'ShopRefuseRefundPage');
  await topPage(page).getByTestId('evidence-tile').nth(2).click();
  await page.getByRole('button', { name: '从媒相册选择' }).click();
  // The picture must land in the very tile that was tapped, the third. The next check needs
  // exactly one element reading "添加照片", since an assertion of visibility fails on several matches.
  await expect(topPage(page).getByTestId('evidence-tile').nth(2).locator('img')).toBeVisible();
  await expect(topPage(page).getByText('添加照片')).toBeVisible();
  await snapshot(page, testInfo, 'shop-refuse-refund');
});
