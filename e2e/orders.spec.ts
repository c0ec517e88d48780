/*
 * Tests a buyer's orders from payment to review: deadlines, refunds, cancelling and searching. A
 * test starts signed in on one tab of the order page, chosen by `type`, or directly on an order's
 * detail, and then acts on a card found by its goods. The `type` it opens with and the position it
 * gives to card or tabPage are the same number; the refund tab, at position 5, is reached by a
 * click. Results are read back from the lists and details, which follow the seeded orders and the
 * fake seller's answers.
 */
import { seededOrders } from '../mock/areas/orders/seed';
import { openSignedIn, pushRoute, topPage } from './orders_support';
import { usePlatformDoubles } from './support';
import { expect, test, type Locator, type Page } from './test';

/**
 * Narrows a query to one tab's list, so that an order shown under several tabs is not matched more
 * than once.
 */
const tabPage = (page: Page, position: number) =>
  topPage(page).getByTestId(`order-page-${position}`);

/**
 * Expects the search page to be on top already, and a keyword that fits exactly one order: none or
 * two would fail the count. Waiting for that count also means callers can use the result at once.
 */
async function search(page: Page, keyword: string) {
  const field = topPage(page).getByPlaceholder('请输入商品名称...');
  await field.fill(keyword);
  await field.press('Enter');
  await expect(topPage(page).getByTestId('order-card')).toHaveCount(1);
}

/**
 * The text may be any part of the card. Because the query runs again at each use, a card that has
 * left the tab simply counts as zero.
 */
const card = (page: Page, position: number, text: string) =>
  tabPage(page, position).getByTestId('order-card').filter({ hasText: text });

test('an unpaid order shows its deadline, is paid in WeChat and leaves the unpaid tab', async ({
  page,
}) => {
  await usePlatformDoubles(page, { wechat: 'pays' });
  await openSignedIn(page, 'OrderPage', { type: '1' });
  const apples = card(page, 1, '烟台红富士苹果');
  // On the card this button only leads to the order's detail; the button of the same name there
  // opens the choice of payment.
  await apples.getByRole('button', { name: '立即付款' }).click();
  await expect(topPage(page).getByTestId('order-detail-status')).toHaveText('等待买家付款');
  // The clock is running, so only a range can be checked: "剩余29分钟58秒" passes, while anything under
  // twenty minutes or from thirty up fails.
  await expect(topPage(page).getByTestId('order-detail-countdown')).toContainText(
    /剩余2\d分钟\d+秒/,
  );
  await topPage(page).getByRole('button', { name: '立即付款' }).click();
  await page.getByRole('button', { name: /微信支付/ }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('全部订单')).toBeVisible();
  // The remaining card is awaited first, which proves the list has loaded; the absence of the
  // apples alone would also hold for a list still empty.
  await expect(tabPage(page, 1).getByTestId('order-card')).toHaveCount(1);
  await expect(apples).toHaveCount(0);
});

test('an overdue order reads "超时" at once', async ({ page }) => {
  await openSignedIn(page, 'OrderDetailPage', { orderSn: seededOrders.overdue });
  // The whole text has to be "超时", so a countdown left beside it would fail.
  await expect(topPage(page).getByTestId('order-detail-countdown')).toHaveText('超时');
});

// The seller answers a refund of goods on their way to the buyer never by itself.
test('a refund with a reason and a picture appears in the refund tab, with its countdown', async ({
  page,
}) => {
  await usePlatformDoubles(page, { pictures: 'gives' });
  await openSignedIn(page, 'OrderPage', { type: '3' });
  await card(page, 3, '积木').getByText('橙里街旗舰店').click();
  await topPage(page).getByRole('button', { name: '退款' }).click();
  await topPage(page).getByText('仅退款').click();
  await topPage(page).getByTestId('reason-row').click();
  await page.getByText('未按约定时间发货').click();
  await expect(topPage(page).getByTestId('reason-row')).toContainText('未按约定时间发货');
  await topPage(page).getByTestId('proof-slot-0').click();
  await page.getByRole('button', { name: '从媒相册选择' }).click();
  // The assertion needs a single match, so exactly one slot may hold a picture before the
  // application is sent.
  await expect(topPage(page).locator('.proof-slot__picture')).toBeVisible();
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('申请成功', { exact: true })).toBeVisible();
  await topPage(page).getByRole('tab', { name: '退款' }).click();
  const refund = tabPage(page, 5).getByTestId('refund-card').first();
  await expect(refund).toContainText('大颗粒拼装积木');
  await expect(refund).toContainText('退款中');
  await refund.click();
  await expect(topPage(page).getByTestId('refund-detail-status')).toHaveText('请等待卖家处理');
  // The time left must lie just under seven days. An application made a few seconds ago reads
  // 6天23小时59分钟, and the pattern tolerates up to about ten minutes between applying and this check.
  await expect(topPage(page).getByTestId('refund-detail-countdown')).toContainText(
    /剩余6天23小时5\d分钟/,
  );
  await expect(topPage(page).getByTestId('refund-detail')).toContainText('未按约定时间发货');
});

/** The fake's seller does at once what it was to do a few seconds later. */
async function hurrySeller(page: Page) {
  // Posts to the fake server outside the app's own pages. A refused call fails here rather than
  // later as a refund that never changes its status.
  expect((await page.request.post('/__fake/seller')).ok()).toBe(true);
}

async function applyForRefundOnly(page: Page, order: Locator) {
  await order.getByText('橙里街旗舰店').click();
  await topPage(page).getByRole('button', { name: '退款' }).click();
  await topPage(page).getByText('仅退款').click();
  await topPage(page).getByRole('button', { name: '提交' }).click();
  const applied = page.getByText('申请成功', { exact: true });
  await expect(applied).toBeVisible();
  // Waiting for the message to go matters when this runs twice in a row: otherwise the second run
  // could take the first one's message for its own. Afterwards the order list is on top again,
  // ready for the next card.
  await expect(applied).toBeHidden();
}

test('a line of two units not yet shipped is refunded whole, its postage with the last', async ({
  page,
}) => {
  await openSignedIn(page, 'OrderPage', { type: '2' });
  // The seller agrees to the first unit's refund: the line takes the second unit's.
  for (let unit = 0; unit < 2; unit++) {
    // Each application covers one unit, so the card has to be still in the tab to ship for the
    // second pass.
    await applyForRefundOnly(page, card(page, 2, '速溶黑咖啡'));
    await hurrySeller(page);
  }
  await topPage(page).getByRole('tab', { name: '退款' }).click();
  const rows = tabPage(page, 5).getByTestId('refund-card');
  // The postage comes back as a row of its own, placed before the units' rows and without a button
  // to a detail.
  const postage = rows.first();
  await expect(postage).toContainText('运费');
  await expect(postage).toContainText('合计：￥8.00');
  await expect(postage).toContainText('退款成功');
  await expect(postage.getByRole('button', { name: '查看详情' })).toHaveCount(0);
  const units = rows.filter({ hasText: '速溶黑咖啡' });
  // This count has to come before the loop, because all() takes the rows present at that moment
  // and does not wait for more.
  await expect(units).toHaveCount(2);
  for (const unit of await units.all()) {
    // The `s` flag lets the dot run across line breaks between the unit's price and the card's
    // total.
    await expect(unit).toContainText(/￥39\.90\s*x1.*共1件商品合计：￥39\.90/s);
    await expect(unit).toContainText('退款成功');
  }
  await units.first().click();
  await expect(topPage(page).getByTestId('refund-detail-status')).toHaveText('退款成功');
  await expect(topPage(page).getByTestId('refund-detail')).toContainText(/￥39\.90\s*x 1/);

  await pushRoute(page, 'OrderDetailPage', { orderSn: seededOrders.toShipTwoUnits });
  await expect(topPage(page).getByTestId('order-detail-status')).toHaveText('交易关闭');
  // The closed order keeps its full sum: two units at 39.90 make 79.80, and 8.00 postage brings it
  // to 87.80.
  await expect(topPage(page).getByTestId('order-detail')).toContainText('合计：￥87.80');
});

test('a review with a picture completes the order', async ({ page }) => {
  await usePlatformDoubles(page, { pictures: 'gives' });
  await openSignedIn(page, 'OrderPage', { type: '4' });
  await card(page, 4, '补水保湿面霜').getByRole('button', { name: '立即评价' }).click();
  const review = topPage(page).getByTestId('review-block');
  await review.getByRole('textbox').fill('面霜很滋润，吸收也快');
  await review.getByTestId('add-photo').click();
  // Publishing waits until one tile is marked as filled, so the review is not sent ahead of its
  // picture.
  await expect(review.locator('.upload-tile[data-filled=true]')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: '确认发表' }).click();
  await expect(page.getByText('发表成功', { exact: true })).toBeVisible();
  await expect(card(page, 4, '补水保湿面霜')).toHaveCount(0);
  // The reviewed order has left its tab, so it is looked up by search to read the review back.
  await topPage(page).getByTestId('order-search').click();
  await search(page, '面霜');
  await topPage(page).getByRole('button', { name: '查看评价' }).click();
  await expect(topPage(page).getByTestId('order-comment')).toContainText('面霜很滋润，吸收也快');
});

test('a cancelled order leaves the unpaid tab; a search finds an order by its goods', async ({
  page,
}) => {
  await openSignedIn(page, 'OrderPage', { type: '1' });
  await card(page, 1, '车厘子').getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功', { exact: true })).toBeVisible();
  // The card is gone only after the confirmation dialog has been answered; the click on the card's
  // button alone does not cancel.
  await expect(card(page, 1, '车厘子')).toHaveCount(0);
  await topPage(page).getByTestId('order-search').click();
  await search(page, '蜂蜜');
  await expect(topPage(page).getByTestId('order-card')).toHaveCount(1);
  await expect(topPage(page).getByTestId('order-card')).toContainText('秦岭土蜂蜜');
});
