/*
 * Follows a visitor who is not signed in from the home tab to search, categories, channels and
 * ferry tickets. Each test begins with openHome, which returns once the home index is visible;
 * after that it either taps its way on or pushes a screen with openRoute. The first test also
 * watches the network from before the start, so that a request to another host at any point up to
 * its last lines fails it.
 */
import { expect, test, type Page } from './test';
import { collectErrors, startOnMainScreen, waitForMainScreen } from './support';

/** A returning user, not signed in, on the home tab. */
async function openHome(page: Page) {
  await startOnMainScreen(page);
  // Allows ten seconds, more than Playwright's default of five, since the first showing includes
  // the app's start.
  await expect(page.getByTestId('home-index')).toBeVisible({ timeout: 10_000 });
}

/**
 * Needs a started app, because the navigator is read from the window. The push itself is not
 * awaited: the caller waits for the screen's own content.
 */
function openRoute(page: Page, name: string, args?: Record<string, unknown>) {
  return page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator?.current?.push(route as string, routeArgs as never);
    },
    [name, args] as const,
  );
}

test('the home tab shows banners, the grid, channels and recommendations from the fake API', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Filled by the listener while the test runs. It must be attached before openHome, or requests
  // made during the start would be missed.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) {
      outside.push(url.href);
    }
  });
  await openHome(page);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await expect(page.getByTestId('home-grid').getByText('线下店铺')).toBeVisible();
  await expect(page.getByTestId('home-channel-card')).toHaveCount(4);
  await expect(page.getByText('为你推荐')).toBeVisible();
  await expect(page.getByTestId('recommend-card').first()).toContainText('人付款');
  for (const tab of ['首页', '食品生鲜', '酒水饮料']) {
    await expect(page.getByText(tab, { exact: true }).first()).toBeVisible();
  }
  // Checked last, once the banner, cards and tabs have shown, so the requests that brought them
  // are already in the list.
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test('a search shows its results and, back on the search page, the kept keyword', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByText('全局搜索')).toBeVisible();
  const field = page.getByPlaceholder('搜索商品');
  await field.fill('苹果');
  await field.press('Enter');
  await expect(page.getByText('商品搜索')).toBeVisible();
  await expect(page.getByTestId('goods-tile').first()).toContainText('烟台红富士苹果');
  await page.goBack();
  // The exact match asks for the keyword alone; a product name that merely contains 苹果 would not
  // do.
  await expect(page.getByTestId('search-history').getByText('苹果', { exact: true })).toBeVisible();
  // A reload throws away the page's script state, so a keyword still shown afterwards was kept
  // somewhere that outlives it. The main screen is awaited before the next push, because the
  // navigator has to be there again.
  await page.reload();
  await waitForMainScreen(page);
  await openRoute(page, 'GoodSearchPage');
  await expect(page.getByTestId('search-history').getByText('苹果', { exact: true })).toBeVisible();
});

test('the category tree leads to the goods of a sub-category', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-category').click();
  await expect(page.getByText('分类', { exact: true })).toBeVisible();
  await page.getByTestId('category-tile').getByText('苹果').click();
  await expect(page.getByText('商品列表')).toBeVisible();
  await expect(page.getByTestId('goods-tile').first()).toContainText('人付款');
});

test('the channel list opens a channel with its banner and goods', async ({ page }) => {
  await openHome(page);
  await page.getByText('发现更多').click();
  await expect(page.getByText('热门频道')).toBeVisible();
  await page.getByTestId('channel-row').getByText('品牌特卖').click();
  await expect(page.getByText('频道详情')).toBeVisible();
  await expect(page.getByTestId('channel-banner')).toBeVisible();
  await expect(page.getByTestId('goods-tile').first()).toBeVisible();
});

test("a ferry ticket's card opens its detail", async ({ page }) => {
  await openHome(page);
  // Pushed by name, unlike the screens above, which are reached by tapping on the home tab.
  await openRoute(page, 'ShipTicketPage');
  const cards = page.getByTestId('ticket-card');
  await expect(cards.first()).toContainText('舟山群岛号');
  // A ticket without a start of sale still shows its card.
  await expect(cards.nth(2)).toContainText('--');
  await cards.first().click();
  await expect(page.getByText('船票详情')).toBeVisible();
  await expect(page.getByText('待售中')).toBeVisible();
  await expect(page.getByText('8.50佣金')).toBeVisible();
});
