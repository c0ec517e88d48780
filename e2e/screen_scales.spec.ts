import { expect, test } from './test';
import { mainTabBar, startOnMainScreen } from './support';

// Style sheets size the screens by the scales and colours published on :root; without them a
// calc() of a missing variable would silently drop the size.
test('the main screen publishes the screen scales and the palette, and CSS sizes follow them', async ({
  page,
}) => {
  await startOnMainScreen(page);
  const root = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    const read = (name: string) => style.getPropertyValue(name).trim();
    return {
      sw: read('--sw'),
      sh: read('--sh'),
      sp: read('--sp'),
      bg: read('--c-color-default-background'),
    };
  });
  // The phone column of 375 × 812 against the 360 × 640 design.
  expect(Number(root.sw)).toBeCloseTo(375 / 360, 10);
  expect(Number(root.sh)).toBeCloseTo(812 / 640, 10);
  expect(Number(root.sp)).toBeCloseTo(375 / 360, 10);
  expect(root.bg).toBe('rgba(240, 243, 248, 1)');

  const bar = mainTabBar(page);
  const label = bar.getByText('首页');
  expect(await label.evaluate((node) => getComputedStyle(node).fontSize)).toBe('12.5px');
  const icon = await bar.locator('img').first().boundingBox();
  expect(icon?.width).toBeCloseTo((20 * 375) / 360, 1);
  expect(icon?.height).toBeCloseTo((20 * 812) / 640, 1);
});
