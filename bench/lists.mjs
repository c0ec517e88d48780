// List benchmarks against the fake API, in headless Chromium (phone viewport, 4x CPU throttling):
// a search result list grown to 1,000 rows (long tasks while appending and while scrolling, JS
// heap), the requests of 10 s of scrolling the home recommendations to their end, and the time
// from a tap on a goods tile to the first frame of the screen it opens.
import { execSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const ROWS = 1000;
const TAP_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_MS = 10_000;
const outDir = 'dist-bench';

// The build the browser tests use: with the hook that opens routes by name.
process.env.VITE_E2E_HOOKS = 'true';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
if (!process.env.BENCH_SKIP_BUILD) {
  await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
}
const server = await preview({
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;

function chromiumPath() {
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

/** A signed-in returning user on the main screen, the CPU throttled 4x from then on. */
async function openApp() {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(() => {
    localStorage.setItem('first-open', '');
    localStorage.setItem('USER_ACCESS_TOKEN', 'demo-token');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    const path = new URL(request.url()).pathname;
    if ((type === 'xhr' || type === 'fetch') && !/^\/(__fake|fake|assets)\/|\.\w+$/.test(path)) {
      requests.push({ path, at: Date.now() });
    }
  });
  await page.goto('/');
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp, requests };
}

function openRoute(page, name, args) {
  return page.evaluate(
    ([route, routeArgs]) => {
      void window.__appNavigator.current.push(route, routeArgs);
    },
    [name, args],
  );
}

/** Long tasks since the last call, in ms. */
async function takeLongTasks(page) {
  return page.evaluate(() => window.__longTasks.splice(0));
}

function summary(durations) {
  const over = durations.filter((d) => d > 50);
  const max = durations.length ? Math.max(...durations) : 0;
  return `${durations.length} long tasks, ${over.length} over 50 ms, longest ${max.toFixed(0)} ms`;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return (usedSize / 1024 / 1024).toFixed(1);
}

/** Answers the goods search with `ROWS` numbered goods in pages, so the list can grow that far. */
function manySearchRows(route) {
  const { pageNum = 1, pageSize = 8 } = route.request().postDataJSON() ?? {};
  const first = (pageNum - 1) * pageSize;
  const list = Array.from({ length: Math.max(0, Math.min(pageSize, ROWS - first)) }, (_, i) => {
    const n = first + i;
    return {
      goodsId: String(100_000 + n),
      goodsName: `样品商品 第${n + 1}件 精选好物`,
      shopPrice: `${(n % 90) + 9}.90`,
      marketPrice: `${(n % 90) + 19}.90`,
      costPrice: `${(n % 90) + 9}.90`,
      backShell: '1.20',
      endBackShell: '1.20',
      originalImg: `/__fake/img/goods-${n % 24}.svg`,
      salesSum: 100 + n,
      storeCount: 5000,
    };
  });
  const data = { total: ROWS, pageNum, hasNextPage: first + list.length < ROWS, list };
  return route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ code: 200, message: '操作成功', data }),
  });
}

async function thousandRows() {
  const { context, page, cdp } = await openApp();
  await page.route('**/searchGoodsList', manySearchRows);
  const heapBefore = await heapMb(cdp);
  await openRoute(page, 'SearchResultPage', { 'input-content': '样品' });
  const tiles = page.getByTestId('goods-tile');
  await tiles.first().waitFor();
  await takeLongTasks(page);

  const appendStarted = Date.now();
  // As a user who keeps flinging to the end: the list's bottom, again and again, until it grows.
  for (let shown = await tiles.count(); shown < ROWS; shown = await tiles.count()) {
    await page.waitForFunction(
      (before) => {
        const body = document.querySelector('.search-result__body');
        body.scrollTop = body.scrollHeight;
        return document.querySelectorAll('[data-testid=goods-tile]').length > before;
      },
      shown,
      { polling: 100 },
    );
  }
  const appendMs = Date.now() - appendStarted;
  const appending = await takeLongTasks(page);
  const heapAfter = await heapMb(cdp);

  // Through the whole list at about 6,000 px/s, a step per frame; the gaps between frames.
  const frames = await page.evaluate(async () => {
    const body = document.querySelector('.search-result__body');
    body.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    window.__longTasks.splice(0);
    const gaps = [];
    let last = performance.now();
    while (body.scrollTop + body.clientHeight < body.scrollHeight - 1) {
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      body.scrollTop += 100;
    }
    return gaps;
  });
  const scrolling = await takeLongTasks(page);
  await context.close();
  const longestGap = Math.max(...frames);
  console.log(`${ROWS} search results (2 columns, 4x CPU):`);
  console.log(`  appending ${ROWS / 8} pages (${appendMs} ms): ${summary(appending)}`);
  console.log(
    `  scrolling through (${frames.length} frames): ${summary(scrolling)}; ` +
      `longest frame gap ${longestGap.toFixed(0)} ms`,
  );
  console.log(`  JS heap: ${heapBefore} MB before, ${heapAfter} MB with ${ROWS} rows`);
}

async function homeRecommendations() {
  const { context, page, requests } = await openApp();
  const cards = page.getByTestId('recommend-card');
  const found = await cards
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (!found) {
    console.log('home recommendations: not shown on the home tab, not measured');
    await context.close();
    return;
  }
  const started = Date.now();
  while (Date.now() - started < SCROLL_MS) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
  }
  const asked = requests.filter((r) => r.at >= started);
  const counts = {};
  for (const { path } of asked) counts[path] = (counts[path] ?? 0) + 1;
  const footer = await page.locator('.refresher__footer:visible').last().textContent();
  console.log(
    `home recommendations, ${SCROLL_MS / 1000} s of scrolling to the end: ${asked.length} requests ` +
      `${JSON.stringify(counts)}, ${await cards.count()} cards, footer "${footer}"`,
  );
  await context.close();
}

/** Tap on the first goods tile to the first frame that draws the goods screen, in ms. */
async function tapToFirstFrame(page) {
  const measured = page.evaluate(
    () =>
      new Promise((resolve) => {
        let tappedAt = 0;
        window.addEventListener('touchstart', (event) => (tappedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        const shows = () => {
          const screen = document.querySelector('.app-nav-page[data-route=GoodsDetailPage]');
          return screen !== null && screen.querySelector('.route-loading') === null;
        };
        new MutationObserver((_, observer) => {
          if (!shows()) return;
          observer.disconnect();
          requestAnimationFrame((frameAt) => resolve(frameAt - tappedAt));
        }).observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('goods-tile').first().tap();
  return measured;
}

async function tileTaps() {
  const first = [];
  const again = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const { context, page } = await openApp();
    await openRoute(page, 'SearchResultPage', { 'input-content': '苹果' });
    await page.getByTestId('goods-tile').first().waitFor();
    // A user reads the results a moment before tapping.
    await page.waitForTimeout(1000);
    first.push(await tapToFirstFrame(page));
    await page.evaluate(() => window.__appNavigator.current.pop());
    await page.locator('.app-nav-page[data-route=GoodsDetailPage]').waitFor({ state: 'detached' });
    again.push(await tapToFirstFrame(page));
    await context.close();
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const ms = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  console.log(`tap on a goods tile to the first frame of its screen (4x CPU, ${TAP_RUNS} runs):`);
  console.log(
    `  first opening: median ${median(first).toFixed(0)} ms (${ms(first)})  (goal 100 ms)`,
  );
  console.log(`  opened again:  median ${median(again).toFixed(0)} ms (${ms(again)})`);
}

// Other work on the machine stretches every figure: say how busy it was.
const load = () => `load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
console.log(`list benchmarks (${load()})`);
try {
  await thousandRows();
  await homeRecommendations();
  await tileTaps();
  console.log(`done (${load()})`);
} finally {
  await browser.close();
  await server.close();
}
