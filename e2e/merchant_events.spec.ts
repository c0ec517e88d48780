/*
 * Taps through the merchant's screens in a browser, finding each page by its screen name and its
 * parts by test id or visible text. The two adding tests share one cycle: submit a form, find the
 * row under 下架, pass the review, find it under 上架, take it down, and look at the consumer's plaza
 * after each change. The plaza is pushed over the management page and popped again, so the same
 * `manage` locator serves the whole test. Locators look their element up at each use, which lets
 * one `added` follow its row from list to list. The first four tests end by expecting that no page
 * error was collected.
 */
import type { Locator, Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { drag, tapsReachTheScreen } from './gestures';
import { expect, test } from './test';
import {
  collectErrors,
  mainTabBar,
  screenOf,
  startOnMainScreen,
  usePlatformDoubles,
  withoutHomeAdvert,
} from './support';
import { fillVoucherForm, pickTime } from './voucher_form';

// The merchant's events, tapped through as a merchant would: event management with its lists,
// a new free-meal event and a new voucher through their forms, each waiting in review off the
// plaza until the fake passes it, then taken off the shelf; the data pages with their charts,
// the coupon samples.

const shots = 'test-results/merchant-events';

async function startAsMerchant(page: Page) {
  await withoutHomeAdvert(page);
  // An init script runs before the page's own scripts at each load, so it is added before the app
  // is started; added later, it would miss the load already made.
  await page.addInitScript(() => localStorage.setItem('USER_ACCESS_TOKEN', 'demo-token'));
  await startOnMainScreen(page);
}

/** From the mine tab into the store centre, and its "活动管理". */
async function openEventManage(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await page.getByTestId('mine-business').getByText('线下店铺').click();
  // The entry is found inside this screen, not on the whole page, because pages lower in the stack
  // can still be in the document.
  const centre = screenOf(page, 'OfflineShopManagePage');
  await centre.getByTestId('manage-menu-entry').filter({ hasText: '活动管理' }).click();
  // Its tabs hold OSBaWangListPage, ExperienceListPage and CouponListPage.
  return screenOf(page, 'EventManagePage');
}

/** A screenshot once the pages and dialogs have stopped sliding and fading. */
async function shot(page: Page, name: string) {
  // The condition is tried again until it holds. Animations on other elements are let through, so
  // one that loops for ever cannot hold the picture back.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // The DOM types give `effect` no target, hence the cast. Without an effect or a target,
      // `moving` is undefined and the animation counts as still.
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const moving = target?.matches(
        '.app-nav-page, .app-nav-dialog__content, .app-nav-barrier, .swipe-pages__track',
      );
      // A finished or paused animation passes as well; only a running one on the listed elements
      // makes the wait go on.
      return !moving || animation.playState !== 'running';
    }),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Swipes the page view one page on, as a finger does. */
async function swipeLeft(page: Page, y: number) {
  // The touches below go to bare coordinates, without the checks a locator's tap makes on its
  // target, so this wait comes before them.
  await tapsReachTheScreen(page);
  // Playwright offers CDP sessions in Chromium alone, so a test that swipes needs that browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the 60 passed with it below is not
  // sent. The finger starts at 320 and leaves the screen from 100, a way of 220 pixels to the left
  // at one height.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 320);
  // The moves are awaited one after another, so the page sees the finger travel in order instead
  // of jumping to its last place.
  for (const x of [280, 220, 160, 100]) await touch('touchMove', x);
  await touch('touchEnd', 60);
  // The session is opened for one swipe and closed with it; the next swipe makes its own.
  await cdp.detach();
}

/**
 * Opens the consumer's plaza of what runs now and expects `name` on it or not; `witness`, an
 * offer that runs, shows that the plaza has loaded what it lists. `open` then taps it, there.
 */
async function expectOnPlaza(
  page: Page,
  { route, item, witness }: { route: string; item: string; witness: string },
  name: string,
  shown: boolean,
  open?: (item: Locator) => Promise<void>,
) {
  // `void` drops what push returns, so evaluate neither waits for it nor carries it back to the
  // test. If there is no navigator, nothing is pushed and the wait for the first item fails.
  await page.evaluate((to) => void window.__appNavigator?.current?.push(to), route);
  const plaza = screenOf(page, route);
  await expect(plaza.getByTestId(item).first()).toBeVisible();
  // Only this plaza is narrowed to running offers through its filter sheet; the draw plaza is read
  // as it opens.
  if (route === 'ExperiencePlazaPage') {
    await plaza.getByRole('button', { name: '筛选' }).click();
    await plaza.getByTestId('plaza-filter').getByText('进行中').click();
    await plaza.getByTestId('plaza-filter').getByText('确定').click();
  }
  // This has to pass before an absence means anything: on a list still loading, a count of 0 for
  // `name` would hold by accident.
  await expect(plaza.getByTestId(item).filter({ hasText: witness })).toBeVisible();
  // Every page of it: the nearest stores come first.
  const end = plaza.getByText('到底儿了~');
  // At most 15 drags, and none once the end text is in the page. If the list is longer than that,
  // the expect after the loop fails, so an unfinished list is never taken for a whole one.
  for (let swipe = 0; swipe < 15 && (await end.count()) === 0; swipe++) await drag(page, 700, 150);
  await expect(end).toBeVisible();
  // A shown offer must be there exactly once, so a double entry fails just as a missing one does.
  await expect(plaza.getByTestId(item).filter({ hasText: name })).toHaveCount(shown ? 1 : 0);
  // `open` must come back with the plaza on top again, since the pop below takes off whichever
  // page is uppermost.
  if (open) await open(plaza.getByTestId(item).filter({ hasText: name }));
  await page.evaluate(() => window.__appNavigator?.current?.pop());
  // Waiting until the plaza is gone lets the caller's next tap land on the management page beneath
  // it.
  await expect(plaza).toHaveCount(0);
}

/**
 * `route` serves twice, as the name pushed on the navigator and as the screen name looked up
 * afterwards, so both must stay the same.
 */
const DRAW_PLAZA = {
  route: 'BawangPlazaPage',
  item: 'bawang-plaza-item',
  witness: '招牌酸菜鱼双人套餐',
};
/** The fake's review passes the new events of the test. */
async function passReviews(page: Page) {
  // The reply must be exactly one event. A test therefore submits one event before calling this,
  // and a second one still waiting, for instance from an earlier test, would make the number
  // differ and fail here.
  const reply = await page.request.post('/__fake/review');
  expect(await reply.json()).toEqual({ passed: 1 });
}

/**
 * This route name is also the one `expectOnPlaza` compares with to decide whether to use the
 * filter sheet.
 */
const VOUCHER_PLAZA = {
  route: 'ExperiencePlazaPage',
  item: 'voucher-plaza-item',
  witness: '双人下午茶体验券',
};

test('a merchant adds a free-meal event with a picture, opens it and takes it off the shelf', async ({
  page,
}) => {
  // Collecting starts before the app is opened, so errors of the first load count too.
  const errors = collectErrors(page);
  await usePlatformDoubles(page, { pictures: 'gives' });
  await startAsMerchant(page);
  const manage = await openEventManage(page);
  await expect(manage.getByTestId('king-row').first()).toBeVisible();
  await shot(page, 'event-manage');

  await manage.getByTestId('event-add').click();
  const form = screenOf(page, 'AddOrModifyBaWangPage');
  await expect(form.getByText('新增霸王餐')).toBeVisible();
  await form.getByTestId('cover-tile').locator('.upload-tile__frame').click();
  // A `blob:` address is an object URL made in the browser, so this shows that the form has taken
  // the picked picture before anything is sent.
  await expect(form.getByTestId('cover-tile').locator('img[src^="blob:"]')).toBeVisible();
  await form.getByPlaceholder('请输入活动名称').fill('霸王餐：周末水饺双人餐');
  await form.getByPlaceholder('请输入商品原价').fill('128');
  // The end and the draw are picked in the next year and the start is not, which keeps them after
  // it. The detail page is later expected to say 进行中.
  await pickTime(page, '请选择开始时间', { nextYear: false });
  await pickTime(page, '请选择结束时间', { nextYear: true });
  await pickTime(page, '请选择抽奖时间', { nextYear: true });
  await form.getByText('请选择中奖方式').click();
  const ways = page.getByTestId('option-sheet');
  // This choice is followed to the end: the consumer's detail must later read 数字最小. The match is
  // exact so that a longer text holding these two characters is not taken.
  await ways.getByText('最小', { exact: true }).click();
  await shot(page, 'king-winning-way');
  await ways.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('最小', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请输入中奖人数').fill('3');
  await form.getByPlaceholder(/^请输入文字描述/).fill('三鲜水饺两份，凉菜一碟');
  // The page may hold several detail tiles, and a click on a locator that matches more than one
  // element fails, hence `first()`.
  await form.getByTestId('detail-tiles').locator('.upload-tile__frame').first().click();
  await expect(form.getByTestId('detail-tiles').locator('img[src^="blob:"]')).toBeVisible();
  await shot(page, 'king-form');
  await form.getByRole('button', { name: '提交' }).click();

  const success = screenOf(page, 'AddBaWangSuccessPage');
  await expect(success.getByText('提交成功!')).toBeVisible();
  await expect(success.getByText('继续新增活动')).toBeVisible();
  await shot(page, 'king-submitted');
  await success.getByText('返回活动管理').click();
  // Going back from the success page must also close the form under it; the management page is
  // then free to be tapped.
  await expect(form).toHaveCount(0);

  // Off the shelf while in review, and on no plaza.
  const added = manage.getByTestId('king-row').filter({ hasText: '周末水饺双人餐' });
  // A row has to be listed first, or the count of 0 on the next line would also hold for a list
  // that is still empty.
  await expect(manage.getByTestId('king-row').first()).toBeVisible();
  await expect(added).toHaveCount(0);
  // The name is matched exactly because a part match would also take a longer one such as 我要下架.
  await manage.getByRole('button', { name: '下架', exact: true }).click();
  await expect(added).toContainText('审核中');
  await shot(page, 'king-in-review');
  await expectOnPlaza(page, DRAW_PLAZA, '周末水饺双人餐', false);

  await passReviews(page);
  // The passed event has changed lists. `added` is looked up afresh in the list now shown, so it
  // needs no new locator.
  await manage.getByRole('button', { name: '上架', exact: true }).click();
  await expect(added).toBeVisible();
  // The consumer's detail shows what the merchant chose and wrote.
  await expectOnPlaza(page, DRAW_PLAZA, '周末水饺双人餐', true, async (item) => {
    await item.getByText('周末水饺双人餐').click();
    const shown = screenOf(page, 'BawangDetailPage');
    await expect(shown.getByTestId('bawang-detail')).toBeVisible();
    await expect(shown.getByText('数字最小', { exact: true })).toBeVisible();
    await expect(shown.getByTestId('offer-description')).toHaveText('三鲜水饺两份，凉菜一碟');
    await shown.getByTestId('offer-description').scrollIntoViewIfNeeded();
    await shot(page, 'king-consumer-detail');
    // This pop takes off only the detail page; `expectOnPlaza` then pops the plaza itself, so each
    // part removes the page it opened.
    await page.evaluate(() => window.__appNavigator?.current?.pop());
    await expect(shown).toHaveCount(0);
  });

  await added.click();
  const detail = screenOf(page, 'OSMBaWangDetailPage');
  await expect(detail.getByTestId('king-detail')).toBeVisible();
  await expect(detail.getByTestId('countdown')).toBeVisible();
  await expect(detail.getByTestId('detail-bar')).toHaveText('进行中');
  await shot(page, 'king-detail');
  await page.evaluate(() => window.__appNavigator?.current?.pop());
  await expect(detail).toHaveCount(0);

  await added.getByTestId('row-menu').click();
  // The menu is looked for on the page, not in the row, and the exact text keeps other entries
  // out.
  await page.getByText('我要下架', { exact: true }).click();
  await expect(page.getByText('确认下架?')).toBeVisible();
  await shot(page, 'king-off-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  // The row must leave the list of running events by itself, before the other list is opened.
  await expect(added).toHaveCount(0);
  await manage.getByRole('button', { name: '下架', exact: true }).click();
  await expect(manage.getByTestId('king-row').filter({ hasText: '周末水饺双人餐' })).toBeVisible();
  await shot(page, 'king-off-shelf');
  await expectOnPlaza(page, DRAW_PLAZA, '周末水饺双人餐', false);
  // Checked last, so it covers the whole run, the consumer's pages included.
  expect(errors).toEqual([]);
});

test('a merchant adds a voucher, opens it and takes it off the shelf', async ({ page }) => {
  const errors = collectErrors(page);
  await usePlatformDoubles(page, { pictures: 'gives' });
  await startAsMerchant(page);
  const manage = await openEventManage(page);
  await manage.getByRole('tab', { name: '体验券' }).click();
  await expect(manage.getByTestId('event-add')).toHaveText('新增体验券');
  await expect(manage.getByTestId('voucher-row').first()).toBeVisible();
  await shot(page, 'voucher-list');

  await manage.getByTestId('event-add').click();
  const form = screenOf(page, 'AMAddNewExperiencePage');
  await expect(form.getByText('新增体验券')).toBeVisible();
  // The price typed here is looked for again as ￥19.9 in the row, and the name identifies the
  // voucher in both lists and on the plaza.
  await fillVoucherForm(page, form, {
    name: '周末水饺单人体验券',
    introduction: '水饺一份+凉菜',
    price: '19.9',
    goodsPrice: '48',
  });
  await shot(page, 'voucher-form');
  await form.getByRole('button', { name: '提交' }).click();

  const success = screenOf(page, 'AAddExperienceSuccessPage');
  await expect(success.getByText('正在为您努力审核中')).toBeVisible();
  await success.getByText('返回活动管理').click();
  await expect(form).toHaveCount(0);
  const added = manage.getByTestId('voucher-row').filter({ hasText: '周末水饺单人体验券' });
  await expect(manage.getByTestId('voucher-row').first()).toBeVisible();
  await expect(added).toHaveCount(0);
  // The new voucher was absent from the list shown at first; it waits in this one until its review
  // is passed.
  await manage.getByRole('button', { name: '下架', exact: true }).click();
  await expect(added).toContainText('￥19.9');
  await expectOnPlaza(page, VOUCHER_PLAZA, '周末水饺单人体验券', false);

  await passReviews(page);
  await manage.getByRole('button', { name: '上架', exact: true }).click();
  await expect(added).toBeVisible();
  await expectOnPlaza(page, VOUCHER_PLAZA, '周末水饺单人体验券', true);

  await added.click();
  const detail = screenOf(page, 'AMExperienceDetailPage');
  await expect(detail.getByTestId('voucher-detail')).toBeVisible();
  // The negated match is tried until it holds, so a countdown that starts at zero and is then
  // filled in passes, while one that stays at zero fails.
  await expect(detail.getByTestId('countdown')).not.toHaveText(/^00 天 00 : 00 : 00$/);
  await shot(page, 'voucher-detail');
  await detail.getByRole('button', { name: '我要下架' }).click();
  await expect(page.getByText('确定下架？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  // The detail closes by itself once the voucher is taken down, so there is no pop here; popping
  // as well would remove the management page.
  await expect(detail).toHaveCount(0);
  await expect(added).toHaveCount(0);
  await manage.getByRole('button', { name: '下架', exact: true }).click();
  const shelved = manage.getByTestId('voucher-row').filter({ hasText: '周末水饺单人体验券' });
  await expect(shelved).toBeVisible();
  await shot(page, 'voucher-off-shelf');
  await expectOnPlaza(page, VOUCHER_PLAZA, '周末水饺单人体验券', false);
  expect(errors).toEqual([]);
});

test('the data pages chart the joins by month and list the participants', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsMerchant(page);
  const manage = await openEventManage(page);
  // The QR code of an event on the shelf comes as a picture to keep.
  const running = manage.getByTestId('king-row').filter({ hasText: '手工三鲜水饺双人餐' });
  await running.getByTestId('row-menu').click();
  // The wait is set up before the tap and awaited after it. Awaiting it here would block the tap
  // that causes the download.
  const download = page.waitForEvent('download');
  await page.getByText('下载二维码', { exact: true }).click();
  // 3014 is the event's `okId`, the one the last test opens for a change.
  expect((await download).suggestedFilename()).toBe('霸王餐_3014.png');
  await expect(page.getByText('二维码已保存到相册')).toBeVisible();

  await manage.getByRole('button', { name: '结束', exact: true }).click();
  const ended = manage.getByTestId('king-row').filter({ hasText: '酸汤水饺单人餐' });
  await ended.click();
  const detail = screenOf(page, 'OSMBaWangDetailPage');
  await expect(detail.getByTestId('lucky-list')).toBeVisible();
  await expect(detail.getByTestId('offer-comments').locator('.review-item').first()).toBeVisible();
  await shot(page, 'king-detail-ended');
  await detail.getByRole('button', { name: '查看数据' }).click();

  const data = screenOf(page, 'BawangDataPage');
  await expect(data.getByTestId('attend-row').first()).toBeVisible();
  const chart = data.getByTestId('month-chart');
  await expect(chart.locator('.ct-point')).toHaveCount(7);
  // The seven days shown move on a day at a time, to the days people joined on.
  const joined = () =>
    chart
      .locator('.ct-point')
      .evaluateAll(
        (dots) => dots.filter((dot) => dot.getAttribute('ct:value')?.split(',')[1] !== '0').length,
      );
  const later = chart.getByRole('button', { name: '后一天' });
  // The arrow stays at the month's end, where a tap moves nothing.
  const canGoLater = async () => (await later.getAttribute('aria-disabled')) !== 'true';
  const firstDay = chart.locator('.ct-label').first();
  /** One day later: the chart is drawn again from its new first day. */
  const stepDay = async () => {
    // The label is read before the tap and must differ after it. Without that wait the loops below
    // could count the dots of the old drawing and step too far.
    const before = await firstDay.innerText();
    await later.click();
    await expect(firstDay).not.toHaveText(before);
  };
  const stepToJoins = async () => {
    // `joined` takes the part of `ct:value` after the comma: "5,0" is not counted, "5,2" is. The
    // loop ends at the first day with joins in view or at the month's end, so it cannot run for
    // ever.
    while ((await joined()) === 0 && (await canGoLater())) await stepDay();
  };
  await stepToJoins();
  if ((await joined()) === 0) {
    // The draw ended early in the month: its joins are in the month before.
    const month = await chart.getByTestId('chart-month').innerText();
    // The month's name and then the seven points are awaited, so the stepping starts on the new
    // month's drawing.
    await chart.getByRole('button', { name: '上个月' }).click();
    await expect(chart.getByTestId('chart-month')).not.toHaveText(month);
    await expect(chart.locator('.ct-point')).toHaveCount(7);
    await stepToJoins();
  }
  // `joined` reads the chart once and does not retry by itself; the poll repeats it until the
  // count is above 0.
  await expect.poll(joined).toBeGreaterThan(0);
  // A day that has just come into view is the seventh of seven; three steps bring it to the
  // fourth, the middle. At the month's end the loop stops sooner, as `stepDay` would wait for a
  // label that no longer changes.
  for (let step = 0; step < 3 && (await canGoLater()); step++) await stepDay();
  await chart.scrollIntoViewIfNeeded();
  await shot(page, 'king-data');
  await data.getByRole('tab', { name: '已中奖' }).click();
  await expect(data.getByTestId('attend-row').first()).toContainText(/已领取|未领取/);
  await expect(data.getByRole('tab', { name: '已中奖' })).toHaveAttribute('aria-selected', 'true');
  await data.getByTestId('attend-row').first().scrollIntoViewIfNeeded();
  await shot(page, 'king-data-winners');
  // Two pages lie over the management page, the data page and the ended event's detail, so two
  // pops are needed.
  await page.evaluate(() => window.__appNavigator?.current?.pop());
  await page.evaluate(() => window.__appNavigator?.current?.pop());

  await manage.getByRole('tab', { name: '体验券' }).click();
  const voucher = manage.getByTestId('voucher-row').filter({ hasText: '三鲜水饺体验券' });
  await voucher.getByTestId('row-menu').click();
  await page.getByText('查看数据', { exact: true }).click();
  const sales = screenOf(page, 'ExperienceDataPage');
  await expect(sales.getByTestId('attend-row').first()).toBeVisible();
  await expect(sales.getByTestId('month-chart').locator('.ct-point')).toHaveCount(7);
  await sales.getByTestId('month-chart').scrollIntoViewIfNeeded();
  await shot(page, 'voucher-data');
  expect(errors).toEqual([]);
});

test('the coupon samples sit past the voucher list', async ({ page }) => {
  const errors = collectErrors(page);
  await startAsMerchant(page);
  const manage = await openEventManage(page);
  await expect(manage.getByTestId('king-row').first()).toBeVisible();
  await swipeLeft(page, 600);
  // The button's text shows that the second page has been reached; the next swipe must start from
  // there to arrive at the coupons.
  await expect(manage.getByTestId('event-add')).toHaveText('新增体验券');
  await expect(manage.getByTestId('voucher-row').first()).toBeVisible();
  await swipeLeft(page, 600);
  await expect(manage.getByTestId('coupon-row')).toHaveCount(10);
  // The button keeps the voucher's text on the coupon page, so the ten coupon rows are what tells
  // the two pages apart.
  await expect(manage.getByTestId('event-add')).toHaveText('新增体验券');
  await shot(page, 'coupon-list');
  await manage.getByTestId('coupon-row').first().getByTestId('row-menu').click();
  await page.getByText('我要修改', { exact: true }).click();
  const form = screenOf(page, 'AMAddNewCouponPage');
  await expect(form.getByText('修改优惠券')).toBeVisible();
  await shot(page, 'coupon-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(screenOf(page, 'AAddCouponSuccessPage').getByText('提交成功!')).toBeVisible();
  await page.getByText('返回活动管理').click();
  // As with the other forms, the way back closes the form too, and the row menu can be tapped
  // again.
  await expect(form).toHaveCount(0);
  await manage.getByTestId('coupon-row').first().getByTestId('row-menu').click();
  await page.getByText('查看数据', { exact: true }).click();
  const data = screenOf(page, 'CouponDataPage');
  await expect(data.getByTestId('coupon-attend-row')).toHaveCount(10);
  await shot(page, 'coupon-data');
  expect(errors).toEqual([]);
});

test('a description too long for the older request path is told as too long and kept', async ({
  page,
}) => {
  // Errors are not collected in this test: the refused request is part of it, and a browser
  // reports such an answer as an error.
  await startAsMerchant(page);
  // An event of the demo store, opened for a change as its row's "我要修改" opens it.
  await openRoute(page, 'AddOrModifyBaWangPage', { isModify: true, osId: '2006', okId: '3014' });
  const form = screenOf(page, 'AddOrModifyBaWangPage');
  await expect(form.getByText('修改霸王餐')).toBeVisible();
  const description = form.getByPlaceholder('请输入文字描述（有图片详情是可以忽略不写）');
  // The stored event has to be in the form first; if it arrived later, it could overwrite the
  // description typed below.
  await expect(form.getByPlaceholder('请输入活动名称')).not.toHaveValue('');
  // Every parameter rides in the URL: 5,000 characters make a request line the server refuses.
  const long = '手工现包的水饺，'.repeat(625);
  // Eight characters repeated 625 times make the 5,000. Percent-encoded as UTF-8 each of them
  // takes nine, so the description alone adds 45,000 characters to the URL.
  await description.fill(long);
  // The listener is in place before the tap, so even a very quick answer is caught.
  const sent = page.waitForResponse((response) =>
    response.url().includes('/NewOfflineKingActivity/updateNewOfflineKing'),
  );
  await form.getByRole('button', { name: '提交' }).click();
  expect((await sent).status()).toBe(431);
  await expect(page.getByText('输入的内容过长，请删减后重试', { exact: true })).toBeVisible();
  // After the refusal the form must still be open with the whole text, so the merchant can shorten
  // it instead of typing it again.
  await expect(description).toHaveValue(long);
  await expect(screenOf(page, 'AddBaWangSuccessPage')).toHaveCount(0);
});
