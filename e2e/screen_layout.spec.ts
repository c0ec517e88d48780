/*
 * Opens chosen screens through the sweep's helpers, checks by measured boxes and computed styles
 * that their parts are drawn whole and in place, and saves a picture of each. The tests go through
 * openScreen, which returns the page element that most later lookups are scoped to, and take their
 * rectangles from settled layouts, as one read in mid-slide would be wrong. Tables of sheets,
 * viewports and lists turn one test body into several named cases.
 */
import { expect, test, type Locator, type Page, type TestInfo } from './test';
import { sweepScreens } from './sweep';
import { SweptApp } from './sweep/swept_app';
import { swipeToEnd } from './gestures';
import { stillShot, untilStill } from './support';

// Screens that once looked broken, opened as the sweep opens them (signed in, the sample
// arguments), measured where the fault showed and photographed.

async function openScreen(page: Page, route: string, args?: Record<string, unknown>) {
  const screen = sweepScreens.find((candidate) => candidate.route === route)!;
  const app = await SweptApp.start(page);
  // Arguments passed in replace the sample ones entirely; nothing is merged. With none passed, the
  // sweep's own are used.
  const opened = { ...screen, args: args ?? screen.args };
  await app.open(opened);
  await app.settle(opened, { quiet: false });
  return page.locator(`.app-nav-page[data-route="${route}"]`).last();
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  stillShot(page, testInfo.outputPath(`${name}.png`));

/** Where the element is drawn once nothing moves any more (a page may still be sliding in). */
async function box(locator: Locator) {
  await untilStill(locator.page());
  const found = await locator.boundingBox();
  // An element that is not visible has no box, so this fails with a readable message before the
  // assertion below is relied on.
  expect(found, 'drawn').not.toBeNull();
  return found!;
}

test('the free-meal row menu button shows its three dots across its width', async ({
  page,
}, testInfo) => {
  const list = await openScreen(page, 'OSBaWangListPage');
  const dots = list.getByRole('button', { name: '更多' }).first().locator('img');
  await expect(dots).toBeVisible();
  // The picture drawn at its box's size: its ink spans the box, not a speck in its middle.
  const ink = await dots.evaluate(async (image: HTMLImageElement) => {
    // An image that has not loaded yet would leave the canvas blank, so decoding comes first.
    await image.decode();
    const { width, height } = image.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    // Four canvas pixels to each CSS pixel, so the edges of small dots are found finely: a box 24
    // px wide is read as 96 columns.
    canvas.width = Math.round(width * 4);
    canvas.height = Math.round(height * 4);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let left = canvas.width;
    let right = -1;
    // Pixels are four bytes each, alpha last, so starting at 3 and stepping by 4 reads alpha
    // alone; whatever is not fully transparent counts as ink. On a canvas 96 wide, i = 391 is
    // pixel 97, which is column 1 of the second line.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] === 0) continue;
      const x = ((i - 3) / 4) % canvas.width;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
    // Both end columns count, hence the + 1: ink from column 4 to 91 of 96 gives 88 / 96, about
    // 0.92. A blank picture leaves left at 96 and right at -1, which gives -1 and fails the check.
    return (right - left + 1) / canvas.width;
  });
  expect(ink).toBeGreaterThan(0.8);
  await shot(page, testInfo, 'free-meal-row');
});

const SHEETS = [
  { route: 'RShopInfoPage', field: 'shop-category', sheet: 'category-sheet' },
  { route: 'QualificationInfoPage', field: 'qualification-region', sheet: 'region-sheet' },
  { route: 'QualificationInfoPage', field: 'qualification-legal-mode', sheet: 'option-sheet' },
];
/**
 * Undefined keeps the viewport the test starts with; the second is a short screen, where a sheet
 * has little height to spare.
 */
const VIEWPORTS = [undefined, { width: 360, height: 480 }];

for (const { route, field, sheet } of SHEETS) {
  for (const viewport of VIEWPORTS) {
    const size = viewport ? `${viewport.width}×${viewport.height}` : 'phone';
    test(`the wheel sheet ${sheet} of ${route} shows its wheels whole above its button (${size})`, async ({
      page,
    }, testInfo) => {
      if (viewport) await page.setViewportSize(viewport);
      const screen = await openScreen(page, route);
      await screen.getByTestId(field).click();
      const opened = page.getByTestId(sheet);
      await expect(opened).toBeVisible();
      // Photographed before the measuring, so the picture exists even when a check below fails.
      await shot(page, testInfo, `${sheet}-${size}`);
      const wheels = await box(opened.locator('.adm-picker-view'));
      // The anchors accept a button named exactly 确定 or 确认, not one that merely contains the word.
      const confirm = await box(opened.getByRole('button', { name: /^确定$|^确认$/ }));
      const title = await box(opened.locator(':scope > *').first());
      const whole = await box(opened);
      const height = page.viewportSize()!.height;
      // From top to bottom: the title ends before the wheels begin, the wheels end before the
      // button, and the sheet ends within the screen. The half pixel allows for fractional layout.
      expect(wheels.y).toBeGreaterThanOrEqual(title.y + title.height);
      expect(wheels.y + wheels.height).toBeLessThanOrEqual(confirm.y + 0.5);
      expect(whole.y + whole.height).toBeLessThanOrEqual(height + 0.5);
      // Five whole rows of 50 px.
      expect(Math.round(wheels.height)).toBe(250);
    });
  }
}

for (const viewport of [undefined, { width: 1024, height: 768 }]) {
  const size = viewport ? 'desktop' : 'phone';
  test(`the new panorama's cover frame lies whole inside the phone column (${size})`, async ({
    page,
  }, testInfo) => {
    if (viewport) await page.setViewportSize(viewport);
    const screen = await openScreen(page, 'PanoramicPage', { opId: null, osId: '2006' });
    const frame = await box(screen.getByRole('button', { name: '添加全景封面图' }));
    const column = await box(page.locator('#root'));
    expect(frame.x).toBeGreaterThanOrEqual(column.x);
    // The frame has to stop 15 px short of the column's right edge: in a column 375 wide starting
    // at 0, at 360 or at most 360.5. Counting from column.x keeps this true where the column does
    // not start at the window's left edge.
    expect(frame.x + frame.width).toBeLessThanOrEqual(column.x + column.width - 15 + 0.5);
    await shot(page, testInfo, `panorama-cover-${size}`);
  });
}

test('the purchase limit keeps both its options inside its row', async ({ page }, testInfo) => {
  const form = await openScreen(page, 'AMAddNewExperiencePage');
  const row = form.locator('.event-form__row').filter({ hasText: '是否限购' });
  await row.scrollIntoViewIfNeeded();
  const whole = await box(row);
  const no = await box(row.getByRole('radio', { name: '否' }));
  const field = await box(row.getByPlaceholder('请输入每人限购数量'));
  // The 否 option stands on a line below the input, yet still ends inside the row.
  expect(no.y).toBeGreaterThanOrEqual(field.y + field.height);
  expect(no.y + no.height).toBeLessThanOrEqual(whole.y + whole.height);
  // One line: as high as its check box, not two lines of text.
  expect(no.height).toBeLessThan(2 * 20);
  await shot(page, testInfo, 'purchase-limit');
});

for (const route of ['BawangPlazaPage', 'ExperiencePlazaPage']) {
  test(`the city label of ${route} shows a short name whole, unfaded`, async ({
    page,
  }, testInfo) => {
    const plaza = await openScreen(page, route);
    const label = plaza.locator('.plaza-header__city-name');
    // 定位中 says that locating is still going on, so it is waited out first; otherwise the checks
    // would measure that text and not the city's name.
    await expect(label).not.toHaveText('定位中');
    await expect(label).toHaveAttribute('data-cut', 'false');
    // Text that overflows makes scrollWidth larger than clientWidth.
    const fits = await label.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
    await expect(label).toHaveCSS('mask-image', 'none');
    await shot(page, testInfo, `${route}-city`);
  });
}

/** The gaps between the rows of the list, top to bottom, in whole pixels. */
function rowGaps(rows: Locator) {
  return rows.evaluateAll((drawn) =>
    drawn.slice(1).map((row, index) => {
      // The slice drops the first row, so index lags by one and drawn[index] is the row directly
      // above. Eleven rows give ten gaps.
      const above = drawn[index].getBoundingClientRect();
      return Math.round(row.getBoundingClientRect().top - above.bottom);
    }),
  );
}

const LONG_LISTS = [
  {
    route: 'OSBaWangListPage',
    row: 'king-row',
    gap: 15,
    // The store's own events, eight a page for two pages: a list longer than one block of rows.
    pages: '**/api/NewOfflineKingActivity/offlineKingDisplay**',
  },
  { route: 'ShipTicketPage', row: 'ticket-card', gap: 10 },
];

for (const { route, row, gap, pages } of LONG_LISTS) {
  test(`the rows of ${route} stand ${gap} apart across its blocks of ten`, async ({
    page,
  }, testInfo) => {
    if (pages !== undefined) {
      // Registered before the screen opens, so its first request is caught too. The reply is
      // fetched as usual and just the list and page number are replaced, which keeps the other
      // fields as they came.
      await page.route(pages, async (request) => {
        const reply = await request.fetch();
        const body = (await reply.json()) as { data: object };
        const asked = Number(new URL(request.request().url()).searchParams.get('pageNum'));
        // Pages 1 and 2 carry eight rows each and later ones none: 16 rows, past the eleven
        // needed. The page and the position make up okId, from 10 to 27, so no two rows share one.
        const list = Array.from({ length: asked > 2 ? 0 : 8 }, (_, n) => ({
          okId: `${asked}${n}`,
          name: `霸王餐：第${asked}页第${n + 1}份双人套餐`,
          strTime: '2026-01-12 10:30:00',
          kingPrice: 88,
        }));
        // A request for page 3 gets an empty list still numbered 2, the last page that has rows.
        const data = { ...body.data, list, pageNum: Math.min(asked, 2) };
        await request.fulfill({ response: reply, json: { ...body, data } });
      });
    }
    const list = await openScreen(page, route);
    const rows = list.getByTestId(row);
    const footer = list.locator('.refresher__footer:visible');
    // At most three swipes, so a list that stops growing fails at the count below instead of
    // looping on.
    for (let swipes = 0; swipes < 3 && (await rows.count()) < 11; swipes++) {
      await swipeToEnd(page, footer);
      await untilStill(page);
    }
    expect(await rows.count()).toBeGreaterThanOrEqual(11);
    await rows.nth(9).evaluate((tenth) => tenth.scrollIntoView({ block: 'center' }));
    // Rows 10 and 11 are the last of the first block and the first of the second.
    const gaps = await rowGaps(rows);
    // Gap 9, the tenth, is the one between the two blocks. A Set folds equal gaps into one member,
    // so a single odd gap among the ten makes the sets differ, and the message prints the measured
    // gaps.
    expect(new Set(gaps.slice(0, 10)), `gaps ${gaps.join(' ')}`).toEqual(new Set([gap]));
    await shot(page, testInfo, `${route}-row-10`);
  });
}
