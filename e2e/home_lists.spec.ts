/*
 * Checks how lists load: which page numbers they ask for, when they ask, and what stays on screen
 * if an answer fails. Requests are watched with pagesAsked or replaced with page.route, and real
 * touch gestures then drive the list. Because openRoute starts the app as well as pushing the
 * screen, whatever must see or change the first request has to be set up before it is called. The
 * tests then compare the numbers asked with the rows shown.
 */
import { expect, test, type Page } from './test';
import { restingBox, swipeToEnd, tapsReachTheScreen } from './gestures';
import { startOnMainScreen } from './support';

/**
 * Starts the app first, so a test calls this once. It does not wait for the pushed screen.
 */
async function openRoute(page: Page, name: string, args?: Record<string, unknown>) {
  await startOnMainScreen(page);
  await page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator?.current?.push(route as string, routeArgs as never);
    },
    [name, args] as const,
  );
}

/** The page numbers asked of an endpoint, in order (from the query or the JSON body). */
function pagesAsked(page: Page, path: string): number[] {
  // The same array is handed back at once and grows as requests go out, so a test can look at it
  // again later: [1] after opening, [1, 2] after a swipe to the end.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pathname carries no query, so `/NewFerryTicket/list?pageNum=2` still ends with the path
    // asked for.
    if (!url.pathname.endsWith(path)) return;
    const body = request.postData();
    // The query wins; the body is read when the query has no pageNum. A request with neither gives
    // NaN, which shows up in the comparison rather than passing for a page.
    asked.push(Number(url.searchParams.get('pageNum') ?? JSON.parse(body ?? '{}').pageNum));
  });
  return asked;
}

/** Swipes up, as a user does, until the list's footer shows: the footer loads on that gesture. */
async function scrollToEnd(page: Page, scroller: string) {
  await swipeToEnd(page, page.locator(`${scroller} .refresher__footer`));
}

/** Pulls the list down with a real touch gesture, once the header of the last pull is back. */
async function pullDown(page: Page, scroller: string) {
  const head = page.locator(`${scroller} .adm-pull-to-refresh-head`);
  // A header still open from the last pull would be part of the next one, so its height must be
  // back to zero before the finger goes down.
  await expect(head).toHaveCSS('height', '0px');
  await tapsReachTheScreen(page);
  const box = await restingBox(page.locator(scroller));
  const x = box.x + box.width / 2;
  // Starts 40 pixels below the list's top edge and moves down ten steps of 30. With the top at
  // 100, the finger goes from 140 to 440.
  const y = box.y + 40;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const spinner = (page: Page) => page.locator('.refresher__spinner');

test('the ferry tickets ask for page 2 only at the end of the list, and end there', async ({
  page,
}) => {
  const asked = pagesAsked(page, '/NewFerryTicket/list');
  await openRoute(page, 'ShipTicketPage');
  await expect(page.getByTestId('ticket-card')).toHaveCount(8);
  // Needs no polling: the cards counted above came with the answer to this request, so it is
  // already noted.
  expect(asked).toEqual([1]);
  await scrollToEnd(page, '.ship-ticket__body');
  await expect(page.getByTestId('ticket-card')).toHaveCount(11);
  await expect(page.getByText('到底儿了~')).toBeVisible();
  // The footer may already be in view, but swipeToEnd swipes at least once. That makes this a real
  // gesture at the end of a finished list, which must not ask for page 3.
  await scrollToEnd(page, '.ship-ticket__body');
  expect(asked).toEqual([1, 2]);
});

test('a pull during a server error ends, keeps the tickets, and a later pull works', async ({
  page,
}) => {
  await openRoute(page, 'ShipTicketPage');
  await expect(page.getByTestId('ticket-card')).toHaveCount(8);
  await page.route('**/NewFerryTicket/list**', (route) => route.fulfill({ status: 500, body: '' }));
  // Waiting starts before the pull and is awaited after it; begun later, it could miss a quick
  // answer.
  const failed = page.waitForResponse('**/NewFerryTicket/list**');
  await pullDown(page, '.ship-ticket__body');
  await failed;
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByTestId('ticket-card')).toHaveCount(8);

  await page.unroute('**/NewFerryTicket/list**');
  // A new listener with an empty array, so the first load and the failed pull are not counted and
  // the later pull alone must give [1].
  const asked = pagesAsked(page, '/NewFerryTicket/list');
  await pullDown(page, '.ship-ticket__body');
  // Polled, because the request may go out some time after the finger lifts.
  await expect.poll(() => asked).toEqual([1]);
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByTestId('ticket-card')).toHaveCount(8);
});

test('a channel shows page 1 first, and a sort that fails closes its loading box', async ({
  page,
}) => {
  const asked = pagesAsked(page, '/newGoodsController/detailSuperChannel');
  await openRoute(page, 'ChannelDetailPage', { channel_id: '12' });
  await expect(page.getByTestId('goods-tile').first()).toBeVisible();
  expect(asked).toEqual([1]);

  // Set once the first goods are shown, so the opening load succeeds and it is the request of the
  // sort that fails.
  await page.route('**/newGoodsController/detailSuperChannel', (route) =>
    route.fulfill({ status: 502, body: '<html>502</html>' }),
  );
  await page.getByText('价格', { exact: true }).click();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  await expect(page.getByText('加载中')).toHaveCount(0);
  // The eight goods loaded before the failure must still be there.
  await expect(page.getByTestId('goods-tile')).toHaveCount(8);
});

test('the goods of a category ask for page 2 only at the end of the grid', async ({ page }) => {
  const asked = pagesAsked(page, '/newGoodsController/detailThreeGoodsListType');
  // A sub-category of the shop holds a few goods: this one answers three full pages.
  await page.route('**/newGoodsController/detailThreeGoodsListType', async (route) => {
    // The page number is worked into the ids to keep them distinct: page 1 gives 100 to 107, page
    // 2 gives 200 to 207. With a total of 24, eight a page make three pages.
    const pageNum = Number(JSON.parse(route.request().postData() ?? '{}').pageNum);
    const list = Array.from({ length: 8 }, (_, i) => ({
      goodsId: String(pageNum * 100 + i),
      goodsName: `整箱特惠装 第${pageNum}页 ${i + 1}号`,
      shopPrice: 19.9,
      marketPrice: 29.9,
      originalImg: '/__fake/img/home/goods-tea.svg',
      salesSum: 10,
      storeCount: 100,
    }));
    await route.fulfill({
      json: { code: 200, message: '操作成功', data: { total: 24, pageNum, list } },
    });
  });
  await openRoute(page, 'CategoryGoodsPage', { catId: '2111' });
  await expect(page.getByTestId('goods-tile')).toHaveCount(8);
  expect(asked).toEqual([1]);
  await scrollToEnd(page, '.category-goods__body');
  await expect(page.getByTestId('goods-tile')).toHaveCount(16);
  // A third page exists, yet it must not be asked for: one arrival at the end brings one page, 8 +
  // 8 = 16 goods.
  expect(asked).toEqual([1, 2]);
});

test('the classroom offers "刷新" after a failed start, and plays a "null" link as a video', async ({
  page,
}) => {
  // Aborting makes the request fail as a network error, with no status or body for the app to
  // read.
  await page.route('**/MyClassController/findClass?**', (route) => route.abort());
  // The videoLink is the text "null", not a JSON null. As a non-empty string it would pass a plain
  // truthiness check.
  await page.route('**/MyClassController/findClassById', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: 'ok',
        data: { total: 1, pageNum: 1, list: [{ cid: 611, cname: '第1课', videoLink: 'null' }] },
      }),
    }),
  );
  await openRoute(page, 'TeachingClassroomPage');
  await expect(page.getByText('网络加载不给力,请点击刷新!')).toBeVisible();
  // The handler is lifted before the tap on 刷新, so the second try gets a real answer and the tiles
  // can come.
  await page.unroute('**/MyClassController/findClass?**');
  await page.getByRole('button', { name: '刷新' }).click();
  await page.getByTestId('class-tile').getByText('新手入门').click();
  await page.getByTestId('class-tile').getByText('第1课').click();
  await expect(page.getByTestId('class-video').getByText('视频失效')).toBeVisible();
});
