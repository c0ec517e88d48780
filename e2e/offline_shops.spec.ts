/*
 * Follows a shopper from the home tab to nearby stores, a review, a payment and the screens around
 * them, at a fixed position given to the browser. startSignedIn prepares the doubles for map and
 * pictures, while the payment test sets up its own for the payment app. shoot waits for a page to
 * come to rest before taking its picture, so its calls also pace the flow. Every test ends by
 * expecting no page errors, and the long one also that no resource answered 404.
 */
import { expect, test, type Page } from './test';
import { openRoute, signInAsDemoUser } from './app_hooks';
import {
  collectErrors,
  startAsDemoUser,
  startOnMainScreen,
  usePlatformDoubles as withPlatformDoubles,
  withoutHomeAdvert,
} from './support';

// The offline shops, tapped through as a user would: from the home tab to a store nearby, its
// dishes, collecting it and reviewing it; then a place picked on the map moves the list.

const shots = 'test-results/offline-shops';

// At 粤满楼 near 花城广场, in the coordinates the browser gives (the app shifts them for the map).
test.use({
  geolocation: { latitude: 23.1231, longitude: 113.3208 },
  permissions: ['geolocation'],
});

const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A screenshot of the top page once it has slid in and its pictures have come. */
async function shoot(page: Page, route: string, name: string) {
  // The same route can be open more than once; the last match is the one on top.
  const top = topPage(page, route).last();
  // Pictures still loading would leave gaps in the screenshot.
  await expect(top.locator('.image-view[data-status=loading]')).toHaveCount(0);
  // A page slides in from the side; its left edge is read again and again until it reaches 0,
  // which means the slide is over.
  await expect.poll(() => top.evaluate((layer) => layer.getBoundingClientRect().left)).toBe(0);
  await expect(page.locator('.app-nav-dialog--leaving')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function startSignedIn(page: Page) {
  await signInAsDemoUser(page);
  await withoutHomeAdvert(page);
  // The map double supplies the places of the picker, and the pictures double answers when a
  // review asks for a photo.
  await withPlatformDoubles(page, { map: 'places', pictures: 'gives' });
  await startOnMainScreen(page);
}

/** Every resource the page asked for and did not find. */
function missingResources(page: Page): string[] {
  // The array is returned at once and goes on filling as responses arrive, so this must be called
  // before the app opens and read at the end. Just the status 404 is recorded; other failures are
  // not.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  return missing;
}

test('a user finds a store nearby, likes a dish, collects the store and reviews it', async ({
  page,
}) => {
  // The flow passes through many pages and screenshots, more than Playwright's default of 30
  // seconds may allow.
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const missing = missingResources(page);
  await startSignedIn(page);
  await page.getByText('线下店铺').first().click();

  const shops = topPage(page, 'OfflineShopPage');
  await expect(shops.getByTestId('store-row').first()).toBeVisible();
  // The fix has come: the city of the place and the nearest stores first.
  await expect(shops.getByTestId('shop-city')).toHaveText('广州...');
  await shoot(page, 'OfflineShopPage', 'store-list');
  // The order under this tab is by distance, so the store at the fixed position comes first.
  await shops.getByRole('tab', { name: '附近' }).click();
  await expect(shops.getByTestId('store-row').first()).toContainText('粤满楼·广式茶点');
  await expect(shops.getByTestId('store-row').nth(1)).toContainText('蜀九香火锅');

  await shops.getByRole('button', { name: '筛选' }).click();
  const filter = shops.getByTestId('shop-filter');
  await filter.getByText('1km', { exact: true }).click();
  await shoot(page, 'OfflineShopPage', 'filter');
  await filter.getByText('确定').click();
  await expect(filter).toBeHidden();
  await expect(shops.getByTestId('store-row')).toHaveCount(5);
  // Applying a filter moves the list from the nearby tab back to the recommended one.
  await expect(shops.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await shops.getByTestId('store-row').first().click();

  const detail = topPage(page, 'OfflineShopDetailPage');
  await expect(detail.getByTestId('shop-detail-name')).toHaveText('粤满楼·广式茶点');
  await shoot(page, 'OfflineShopDetailPage', 'store-detail');
  const dish = detail.getByTestId('dish-row').nth(1);
  await dish.getByRole('button', { name: '点赞' }).click();
  // The button's name switches once the like has been taken, which is how the test knows it
  // worked.
  await expect(dish.getByRole('button', { name: '取消点赞' })).toBeVisible();
  await detail.getByTestId('shop-collect').click();
  await expect(detail.getByTestId('shop-collect')).toHaveAttribute('aria-pressed', 'true');
  await detail.getByTestId('shop-comments').scrollIntoViewIfNeeded();
  await shoot(page, 'OfflineShopDetailPage', 'store-detail-reviews');
  await detail.getByTestId('shop-comments').getByText('查看全部').click();

  const reviews = topPage(page, 'OfflineShopDetailMoreCommentPage');
  await expect(reviews.locator('.review-item').first()).toBeVisible();
  await shoot(page, 'OfflineShopDetailMoreCommentPage', 'reviews');
  await reviews.getByText('写点评').click();

  const write = topPage(page, 'OfflineShopWriteCommentPage');
  await expect(write.getByText('粤满楼·广式茶点')).toBeVisible();
  // The star bar follows the finger: a tap on the fourth star.
  await write.getByRole('radio', { name: '4' }).tap();
  await write.getByRole('button', { name: '选择话题' }).click();
  await page.locator('.topic-row').filter({ hasText: '宝藏小店' }).click();
  await expect(write.getByTestId('write-topic')).toHaveText('话题 #宝藏小店');
  await write
    .getByPlaceholder('100字+3图/15s视频有机会赢100积分哦！')
    .fill('虾饺皮薄馅大，服务很周到');
  await write.getByText('添加图片').click();
  // The chosen photo must be in the form before the review is sent, or the review would lack its
  // single picture cell checked below.
  await expect(write.locator('.multi-graph__grid img').first()).toBeAttached();
  await shoot(page, 'OfflineShopWriteCommentPage', 'write-review');
  await write.getByText('发表评价').click();
  await expect(page.getByText('发表成功')).toBeVisible();
  // Publishing closes the form by itself and uncovers the review list, which must then hold the
  // new text.
  await expect(write).toHaveCount(0);

  // Found by its text, since the list holds other reviews; the stars and the picture are then
  // checked within that one item.
  const mine = reviews.locator('.review-item').filter({ hasText: '虾饺皮薄馅大，服务很周到' });
  await expect(mine).toBeVisible();
  await expect(mine.locator('.review-stars__star--on')).toHaveCount(4);
  await expect(mine.locator('.review-media')).toHaveAttribute('data-cells', '1');
  await shoot(page, 'OfflineShopDetailMoreCommentPage', 'reviews-with-mine');
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});

test('a place picked on the map moves the list of nearby stores', async ({ page }) => {
  const errors = collectErrors(page);
  await startSignedIn(page);
  await openRoute(page, 'OfflineShopPage');
  const shops = topPage(page, 'OfflineShopPage');
  // The city shows that the position has been found; the nearby list depends on it.
  await expect(shops.getByTestId('shop-city')).toHaveText('广州...');
  await shops.getByRole('tab', { name: '附近' }).click();
  await expect(shops.getByTestId('store-row').first()).toContainText('粤满楼·广式茶点');
  await shops.getByTestId('shop-city').click();

  const picker = topPage(page, 'LocationPickupPage');
  await expect(picker.getByText('北京路步行街')).toBeVisible();
  await shoot(page, 'LocationPickupPage', 'location-pickup');
  await picker.getByText('北京路步行街').click();
  // Choosing a place closes the picker, and the list is sorted again around that place: another
  // store now comes first.
  await expect(picker).toHaveCount(0);
  await expect(shops.getByTestId('store-row').first()).toContainText('南粤点心楼');
  await expect(shops.getByTestId('store-row').nth(1)).toContainText('西关烧腊皇');
  expect(errors).toEqual([]);
});

test('a store is paid in the pay mini-program, and its other screens show', async ({ page }) => {
  const errors = collectErrors(page);
  await signInAsDemoUser(page);
  await withoutHomeAdvert(page);
  // Set before the start, so that the payment is answered by the double.
  await withPlatformDoubles(page, { wechat: 'pays' });
  await startOnMainScreen(page);
  await openRoute(page, 'OfflineShopDetailPage', { osid: '118' });
  const detail = topPage(page, 'OfflineShopDetailPage');
  await expect(detail.getByTestId('meal-row')).toBeVisible();
  await expect(detail.getByTestId('voucher-row')).toBeVisible();
  await detail.getByText('立即付款').click();
  await expect(page.getByText('操作成功!')).toBeVisible();

  await detail.getByText('查看资质').click();
  const licences = topPage(page, 'QualificationPage');
  await expect(licences.getByTestId('qualification-block')).toHaveCount(2);
  await shoot(page, 'QualificationPage', 'qualification');
  // The browser's back button closes the top page and returns to the same store detail.
  await page.goBack();

  // Two blocks of the detail carry this same label: the first leads to the free meals, the second,
  // used further down, to the vouchers.
  await detail.getByText('查看全部').first().click();
  // The store's free meals on the shelf, an ended one among them, and its vouchers on sale.
  await expect(topPage(page, 'OSDBawangDetailMorePage').getByTestId('meal-row')).toHaveCount(3);
  await shoot(page, 'OSDBawangDetailMorePage', 'store-free-meals');
  await page.goBack();
  await detail.getByText('查看全部').nth(1).click();
  await expect(topPage(page, 'ExperienceMorePage').getByTestId('voucher-row')).toHaveCount(2);
  await shoot(page, 'ExperienceMorePage', 'store-vouchers');
  expect(errors).toEqual([]);
});

test("a store's online home, dishes and the screens nothing links to yet", async ({ page }) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  // Each entry holds a route, its arguments if it takes some, and a selector for content that
  // appears once the page has something to show.
  const screens: Array<[string, Record<string, unknown> | undefined, string]> = [
    ['CollectionShopDetailPage', { storeId: 118 }, '[data-testid=store-goods]'],
    ['OfflineShopDetailMoreVegetablePage', { osId: '2001' }, '[data-testid=dish-card]'],
    ['VegetablesDetailPage', { osId: '2001', gid: '200101' }, '[data-testid=dish-detail]'],
    ['OfflineShopAllCommentPage', undefined, '.all-comment__filter'],
    ['OfflineShopPayPage', undefined, '[data-testid=shop-pay-amount]'],
  ];
  for (const [route, args, content] of screens) {
    await openRoute(page, route, args);
    await expect(topPage(page, route).locator(content).first()).toBeVisible();
    // The route doubles as the name of the picture.
    await shoot(page, route, route);
  }
  await openRoute(page, 'CollectionShopDetailPage', { storeId: 118 });
  // This route was opened in the loop as well, so the last match is taken in case the earlier page
  // is still there.
  const home = topPage(page, 'CollectionShopDetailPage').last();
  await expect(home.getByTestId('store-goods').first()).toBeVisible();
  await home.getByText('店铺信息').click();
  await expect(home.getByTestId('store-info')).toBeVisible();
  await shoot(page, 'CollectionShopDetailPage', 'store-information');
  expect(errors).toEqual([]);
});
