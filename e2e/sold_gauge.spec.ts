/*
 * Checks that the text of a `.sold-gauge` stays inside its ring for shares from 0 to 100 %. The
 * shares become goods, a stubbed goods response hands them to the app, and the rendered gauges are
 * then measured in the browser. Each line that sticks out is reported with its text and size.
 */
import { expect, test } from './test';
import { startOnMainScreen } from './support';

// Sales over stock from 0 % to 100 %, the widest percentages included.
const shares: [sales: number, stock: number][] = [
  [0, 100],
  [1, 3],
  [1, 2],
  [8888, 10000],
  [9999, 10000],
  [100, 100],
];

const picks = shares.map(([sales, stock], index) => ({
  goodsId: String(9000 + index),
  goodsName: `售出 ${sales}/${stock}`,
  shopPrice: '19.90',
  marketPrice: '29.90',
  endBackShell: '0.00',
  originalImg: '',
  salesSum: String(sales),
  storeCount: String(stock),
}));

test("the picks' sold gauges keep their text inside the ring at every share", async ({ page }) => {
  await page.route('**/newGoodsController/robShopGoods*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: 'ok',
        data: { total: picks.length, pageNum: 1, hasNextPage: false, list: picks },
      }),
    }),
  );
  await startOnMainScreen(page);
  const gauges = page.locator('.sold-gauge');
  await expect(gauges).toHaveCount(shares.length, { timeout: 10_000 });
  // The share of 100 out of 100 comes last, so its text shows that the list is drawn before
  // anything is measured.
  await expect(gauges.last()).toContainText('100.00%');

  const overflows = await gauges.evaluateAll((nodes) =>
    nodes.flatMap((gauge) => {
      const ring = gauge.querySelector('svg')!.getBoundingClientRect();
      const scale = ring.width / 53;
      // The limit scales with the rendered ring: 19 pixels at a width of 53, 38 at 106.
      const hole = (21.5 - 5 / 2) * scale;
      const centre = { x: ring.left + ring.width / 2, y: ring.top + ring.height / 2 };
      return Array.from(gauge.querySelectorAll('.sold-gauge__text span')).flatMap((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const box = range.getBoundingClientRect();
        const corners = [
          [box.left, box.top],
          [box.right, box.top],
          [box.left, box.bottom],
          [box.right, box.bottom],
        ];
        // A circle is convex, so a box with its four corners inside lies wholly inside; one corner
        // beyond the radius is enough to report.
        const outside = corners.some(([x, y]) => Math.hypot(x - centre.x, y - centre.y) > hole);
        return outside
          ? [
              `${line.textContent} (${box.width.toFixed(1)}×${box.height.toFixed(1)} in ${hole.toFixed(1)})`,
            ]
          : [];
      });
    }),
  );
  expect(overflows).toEqual([]);
});
