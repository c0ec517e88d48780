/*
 * Checks how the home tab recovers from failed requests, and that a draw card leads to a detail
 * screen with working sheets. The failure tests replace an endpoint with page.route, look for the
 * message and the way to retry, then remove the handler and retry by hand. For the load-more,
 * requests are counted in the test and toasts inside the page, to show that a failure is not
 * repeated by itself.
 */
import { swipeToEnd } from './gestures';
import { expect, test, type Page } from './test';
import { collectErrors, startOnMainScreen } from './support';

/**
 * Merges with the other declarations of Window, so the counter is typed in the page callbacks
 * below.
 */
declare global {
  interface Window {
    /** Toasts shown since the test started counting. */
    __toastsShown?: number;
  }
}

function openRoute(page: Page, name: string) {
  return page.evaluate((route) => {
    void window.__appNavigator?.current?.push(route as never);
  }, name);
}

test('a failed load-more of the recommendations asks once and waits for a tap', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startOnMainScreen(page);
  const cards = page.getByTestId('recommend-card');
  await expect(cards).toHaveCount(20, { timeout: 10_000 });
  // The handler goes in after the first 20 cards have come, so the count starts with the
  // load-more.
  let asked = 0;
  await page.route('**/newGoodsController/recommendShopGoods', (route) => {
    asked += 1;
    return route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>503</h1>' });
  });
  // Installed before the swipe so that the failure's toast is not missed. It counts added elements
  // that carry the class themselves; a toast inside a larger added subtree would not be counted.
  await page.evaluate(() => {
    window.__toastsShown = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.classList.contains('app-toast')) {
            window.__toastsShown = (window.__toastsShown ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The user swipes to the end of the list: that gesture asks for the next page.
  await swipeToEnd(page, page.getByTestId('home-index').locator('.refresher__footer'));
  const footer = page.getByText('加载失败，点击重试');
  await expect(footer).toBeVisible();
  // The footer stays in view: nothing may be asked again without the user.
  await page.waitForTimeout(2_000);
  // Read after the two-second pause: an automatic retry in that time would have raised the number
  // above 1.
  expect(asked).toBe(1);
  expect(await page.evaluate(() => window.__toastsShown)).toBe(1);

  // Lifted before the tap, so the retry reaches the server and adds 20 cards to the 20 kept.
  await page.unroute('**/newGoodsController/recommendShopGoods');
  await footer.click();
  await expect(cards).toHaveCount(40);
  // The 503 was provoked here, so messages that mention it are left out; anything else still fails
  // the test.
  expect(errors.filter((e) => !e.includes('503'))).toEqual([]);
});

test('the home tab offers "刷新" when its tabs fail to come, and shows them after it', async ({
  page,
}) => {
  // Has to precede the start, since the tabs are requested as the home tab comes up.
  await page.route('**/newGoodsController/findGoodsCateGoryType*', (route) => route.abort());
  await startOnMainScreen(page);
  await expect(page.getByText('网络加载不给力,请点击刷新!')).toBeVisible();
  await page.unroute('**/newGoodsController/findGoodsCateGoryType*');
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(page.getByText('食品生鲜', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('recommend-card').first()).toBeVisible();
});

test('a draw card opens its detail, whose rows keep their spacing and open their sheets', async ({
  page,
}) => {
  await startOnMainScreen(page);
  await openRoute(page, 'GrabTreasurePage');
  await expect(page.getByTestId('grab-card')).toHaveCount(20);
  await page.getByTestId('grab-card').first().getByText('悦翎琪自营店').click();
  await expect(page.getByText('0元夺宝详情')).toBeVisible();
  const summaries = page.locator('.grab-detail__pre');
  // innerText gives the text as laid out, so the double spaces survive only if the styles preserve
  // them. Playwright's toHaveText would fold white space and miss the difference. evaluateAll does
  // not wait, which is why the detail's title is awaited first.
  expect(
    await summaries.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText)),
  ).toEqual(['7天无理由  付款后2天内发货', '选择  食品口味/数量', '品牌尺码...']);
  await page.getByText('服务', { exact: true }).click();
  await expect(page.getByText('保障服务')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('保障服务')).toBeHidden();
  // Closing the sheet must not take the detail screen away with it.
  await expect(page.getByText('0元夺宝详情')).toBeVisible();
});
