/*
 * Lists are paged while their requests fail, and the requests that follow from scrolling, tapping
 * or waiting are counted. A test first lets the app fall idle and counts the rows, then sets the
 * fault and takes the time, so that `countsSince` leaves out the requests of the opening. Two
 * behaviours are told apart: a list whose footer offers another try and keeps its rows, and a list
 * that ends at its first failure. Lifting the fault at the end shows whether a tap on the footer
 * loads again or asks nothing.
 */
import { expect, test, type Page } from './test';
import { setFakeSwitch } from './fake_api';
import { SweptApp } from './sweep/swept_app';
import { openRoute } from './app_hooks';
import { scrollTo, swipeToEnd } from './gestures';

/**
 * What the shared test needs of a screen: `open` runs once the swept app has started, and `row` is
 * a selector looked up inside the uncovered page only, so rows of a page beneath are not counted.
 */
interface PagedScreen {
  name: string;
  open(page: Page): Promise<void>;
  /** One row of the list. */
  row: string;
}

const screens: PagedScreen[] = [
  {
    name: 'the home recommendations',
    // The swept app has closed the home advert a signed-in user may get.
    open: async () => undefined,
    row: '[data-testid=recommend-card]',
  },
  {
    name: 'the ferry tickets',
    open: (page) => openRoute(page, 'ShipTicketPage'),
    row: '[data-testid=ticket-card]',
  },
];

/**
 * Counted from the moment the fault is set, not from each wait: if the swipes took 3000 ms, the
 * first wait lasts 2000 ms more, and the second ends 10000 ms after the start.
 */
const WATCH_MS = 10_000;

/** Records every toast shown from now on, in the browser. */
function watchToasts(page: Page) {
  // Only additions after this call are seen, so it has to run before the first swipe. The list
  // lives on `window` for `toastsShown` to read later, and a reload would lose it.
  return page.evaluate(() => {
    const shown: { text: string; alongside: number }[] = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('app-toast')) continue;
          // The new toast counts itself unless it is already leaving: one alone gives 1, and 2
          // means that it came while another still stood.
          const alongside = document.querySelectorAll('.app-toast:not(.app-toast--leaving)').length;
          shown.push({ text: node.innerText, alongside });
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __toasts: typeof shown }).__toasts = shown;
  });
}

function toastsShown(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __toasts: { text: string; alongside: number }[] }).__toasts,
  );
}

for (const screen of screens) {
  test(`${screen.name}: a failing load-more is asked again only by a tap on its footer; restored, a tap loads the next page`, async ({
    page,
  }) => {
    const app = await SweptApp.start(page);
    await screen.open(page);
    const top = page.locator('.app-nav-page:not(.app-nav-page--covered)').last();
    const rows = top.locator(screen.row);
    await expect(rows.first()).toBeVisible();
    await app.waitUntilIdle();
    const before = await rows.count();
    const footer = top.locator('.refresher__footer:visible');

    await app.setFault({ kind: 'network' });
    await watchToasts(page);
    const since = Date.now();
    const swipes = await scrollTo(page, footer);
    await expect(footer).toHaveText('加载失败，点击重试', { timeout: 10_000 });
    // Sums over the paths, so a count of 2 on one and 1 on another gives 3, and a request to an
    // unexpected path counts too.
    const asked = () => Object.values(app.countsSince(since)).reduce((sum, n) => sum + n, 0);
    const afterScroll = asked();
    // A swipe may cause one request at most; fewer is fine, since not every swipe has to reach the
    // end.
    expect(afterScroll, 'requests for the swipes to the end').toBeLessThanOrEqual(swipes);
    await page.waitForTimeout(WATCH_MS / 2 - (Date.now() - since));
    expect(asked(), 'requests without a gesture').toBe(afterScroll);
    await footer.click();
    await page.waitForTimeout(WATCH_MS - (Date.now() - since));
    expect(asked(), 'requests for a tap on the footer').toBeLessThanOrEqual(afterScroll + 1);
    const toasts = await toastsShown(page);
    expect(toasts.length, JSON.stringify(toasts)).toBeLessThanOrEqual(swipes + 1);
    expect(Math.max(0, ...toasts.map((t) => t.alongside))).toBeLessThanOrEqual(1);
    expect(await rows.count()).toBe(before);

    await app.setFault(null);
    await footer.click();
    await expect.poll(() => rows.count()).toBeGreaterThan(before);
    await expect(footer).not.toHaveText('加载失败，点击重试');
    expect(app.errors).toEqual([]);
  });
}

test("the store's free meals, a list of the older path: a failing load-more ends it, asked for once", async ({
  page,
}) => {
  const app = await SweptApp.start(page);
  await openRoute(page, 'OSBaWangListPage', { osId: '2006' });
  const top = page.locator('.app-nav-page:not(.app-nav-page--covered)').last();
  await expect(top.locator('[data-testid=king-row]').first()).toBeVisible();
  await app.waitUntilIdle();
  const before = await top.locator('[data-testid=king-row]').count();
  const footer = top.locator('.refresher__footer:visible');

  await app.setFault({ kind: 'network' });
  const since = Date.now();
  await swipeToEnd(page, footer);
  await expect(footer).toHaveText('到底儿了~');
  await app.waitUntilIdle();
  const asked = app.countsSince(since);
  // The whole record is compared, so a second request fails the test, and so does one to any other
  // path.
  expect(asked).toEqual({ '/api/NewOfflineKingActivity/offlineKingDisplay': 1 });
  // Further touches of the ended list ask nothing, with the fault off too.
  await app.setFault(null);
  await footer.click();
  await swipeToEnd(page, footer);
  await app.waitUntilIdle();
  expect(app.countsSince(since)).toEqual(asked);
  expect(await top.locator('[data-testid=king-row]').count()).toBe(before);
  expect(app.errors).toEqual([]);
});

test("a voucher's buyers: a failed further page is asked again once per footer tap, never by a touch on a row", async ({
  page,
}) => {
  const app = await SweptApp.start(page);
  await openRoute(page, 'ExperienceDataPage', { osId: '2006', oeId: '8016' });
  const top = page.locator('.app-nav-page:not(.app-nav-page--covered)').last();
  const rows = top.getByTestId('attend-row');
  await expect(rows.first()).toBeVisible();
  await app.waitUntilIdle();
  const before = await rows.count();
  const footer = top.locator('.refresher__footer:visible');
  const buyers = '/offlineStoreExperience/experienceAttendDetail';

  await setFakeSwitch(page, buyers, { kind: 'network' });
  const since = Date.now();
  const asked = () => app.countsSince(since)[`/api${buyers}`] ?? 0;
  await swipeToEnd(page, footer);
  await expect(footer).toHaveText('加载失败，点击重试');
  await app.waitUntilIdle();
  expect(asked()).toBe(1);
  for (let touch = 0; touch < 3; touch++) {
    // The remainder keeps the index inside the list: with two rows, the three touches go to rows
    // 0, 1 and 0.
    await rows.nth(touch % before).tap();
    await app.waitUntilIdle();
  }
  await swipeToEnd(page, footer);
  await app.waitUntilIdle();
  expect(asked(), 'requests for touches on the rows and a swipe').toBe(1);
  // The swipe made request 1, so three taps lead to 2, 3 and 4. Waiting for the failure text and
  // for idleness keeps a tap from landing while the request before it is still running.
  for (const total of [2, 3, 4]) {
    await footer.tap();
    await expect.poll(asked).toBe(total);
    await expect(footer).toHaveText('加载失败，点击重试');
    await app.waitUntilIdle();
  }
  expect(asked()).toBe(4);

  await setFakeSwitch(page, buyers, null);
  await footer.tap();
  // Both the failure and the loading text must be gone, so the count of 5 is read after the fifth
  // request has ended.
  await expect(footer).not.toHaveText(/加载失败|正在刷新/);
  expect(asked()).toBe(5);
  expect(await rows.count()).toBeGreaterThanOrEqual(before);
  expect(app.errors).toEqual([]);
});
