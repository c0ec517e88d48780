/*
 * Each test opens one section of the widget gallery, checks a few texts or works a control by
 * mouse, and saves a screenshot. The pages come from a Vite server that is started before the
 * tests and closed after them, on a fixed port that `gallery` builds into each address. The
 * screenshots are written, not compared, so it is the expectations that make a test fail.
 */
import { expect, test } from './test';
import { createServer, type ViteDevServer } from 'vite';

// The widget gallery is no route of the app: a dev server of its own serves its page.
const port = Number(process.env.WIDGETS_E2E_PORT ?? 4191);
const gallery = (section: string) =>
  `http://127.0.0.1:${port}/src/widget/gallery/index.html?section=${section}`;
let server: ViteDevServer;

// Serial mode keeps the tests in one worker, in order, with one server between them. Spread over
// several workers, `beforeAll` would run in each and they would compete for the port. A failed
// test also makes the rest be skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // With `strictPort` a taken port makes the start fail; otherwise Vite would move to another port
  // and the gallery addresses would miss it.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true },
  });
  await server.listen();
});

test.afterAll(async () => {
  // `server` is still undefined if its creation failed, hence the optional call.
  await server?.close();
});

const shots = 'test-results/widgets';

test('page frame widgets: title bar, placeholder, refresher footer', async ({ page }) => {
  await page.goto(gallery('frame'));
  await expect(page.getByText('商品详情')).toBeVisible();
  await expect(page.getByText('您还未登录，请登录后查看购物车')).toBeVisible();
  await expect(page.getByText('到底儿了~')).toBeVisible();
  await page.screenshot({ path: `${shots}/frame.png` });
});

test('goods tiles and the spec sheet', async ({ page }) => {
  await page.goto(gallery('goods'));
  await expect(page.getByText('库存999件+')).toBeVisible();
  await expect(page.getByText('25.00%')).toBeVisible();
  await page.getByText('粉色').click();
  await expect(page.getByText('粉色')).toHaveCSS('color', 'rgb(246, 124, 42)');
  await page.screenshot({ path: `${shots}/goods.png`, fullPage: true });
});

test('controls, sort rows, countdowns, slide-to-verify and the date wheels', async ({ page }) => {
  await page.goto(gallery('controls'));
  await expect(page.getByText(/^剩余\d+天/)).toBeVisible();
  const track = page.locator('.slide-verify');
  const box = (await track.boundingBox())!;
  // The drag starts 20 pixels inside the track and ends 40 beyond its right edge, so the handle is
  // taken all the way. The 8 steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('验证通过')).toBeVisible();
  await page.screenshot({ path: `${shots}/controls.png`, fullPage: true });
});

test('upload tiles, video, bar chart and ticket border', async ({ page }) => {
  await page.goto(gallery('media'));
  await expect(page.locator('.ct-bar')).toHaveCount(4);
  await expect(page.getByText('视频失效')).toBeVisible();
  await page.screenshot({ path: `${shots}/media.png`, fullPage: true });
});

test('offer tiles and review blocks', async ({ page }) => {
  await page.goto(gallery('offers'));
  await expect(page.getByText('进行中')).toBeVisible();
  await expect(page.getByText('4.6')).toBeVisible();
  await page.screenshot({ path: `${shots}/offers.png`, fullPage: true });
});

test('the map point picker pans, and a pan loads the places around the new centre', async ({
  page,
}) => {
  await page.goto(gallery('map'));
  await expect(page.getByText('花城广场')).toBeVisible();
  // The mask has to be gone before the longitude is read and the map is pressed.
  await expect(page.locator('.select-location__mask')).toHaveCount(0);
  const map = page.locator('.select-location__map');
  const before = Number(await map.getAttribute('data-longitude'));
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Dragging the map 120 pixels to the left brings what lies east into the centre, so the
  // longitude must rise. The 30 pixels downwards change the latitude, which isn't checked.
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 30, { steps: 6 });
  await page.mouse.up();
  // The attribute may follow the drag with a delay, so it is read again until it has grown.
  await expect
    .poll(async () => Number(await map.getAttribute('data-longitude')))
    .toBeGreaterThan(before);
  await expect(page.getByText('花城广场')).toBeVisible();
  await page.screenshot({ path: `${shots}/map-picker.png` });
});

test.describe('dialogs', () => {
  // Each pair gives a test of its own: the name of the button that opens the dialog, and a text
  // that shows it is open.
  for (const [button, text] of [
    ['loading', '提交中'],
    ['confirm', '删除提示'],
    ['question', '说明'],
    ['agreement', '我同意'],
    ['paypwd', '请输入密码'],
    ['payment', '支付详情'],
    ['region', '省市区选择'],
  ] as const) {
    test(`${button} dialog`, async ({ page }) => {
      await page.goto(gallery('dialogs'));
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText(text)).toBeVisible();
      // A text can count as visible while its dialog is still moving in; the pause lets it settle
      // for the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/dialog-${button}.png` });
    });
  }
});
