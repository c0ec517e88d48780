// List and navigation benchmarks against the fake API, in headless Chromium (phone viewport, 4x
// CPU throttling): a search result list grown to 1,000 rows (long tasks while appending, the
// elements in the page, the frame gaps while scrolling through it), the requests of 10 s of
// scrolling the home recommendations to their end, and the first and the repeat push of every
// route the home, mine and offline-shop screens open, to the end of the new page's first frame,
// over several runs; and the heap, the compiled code and React's fibers over rounds of pushes and
// pops of six screens.
import { writeFile } from 'node:fs/promises';
import { build, preview } from 'vite';
import {
  FIBERS_NOISE,
  FIRST_JUDGED_ROUND,
  GAINING_STEPS_ALLOWED,
  gainingSteps,
} from './fibers_kept.mjs';
import { engineHeapByKind, pageObjects, snapshotGraph } from './heap_snapshot.mjs';
import {
  figure,
  heapMiB,
  heapSnapshot,
  info,
  launchBrowser,
  machineLoad,
  median,
  phoneContext,
  printReport,
  readMachine,
  say,
  throttle,
} from './support.mjs';

const ROWS = 1000;
/** Each run pushes every route from fresh screens: one slow or lucky run decides nothing. */
const pushRuns = Number(process.env.BENCH_PUSH_RUNS ?? 3);
const SCROLL_MS = 10_000;
/** The screens pushed and popped in turn while the memory is watched, and how many rounds. */
const MEMORY_ROUTES = [
  'GoodsDetailPage',
  'OfflineShopManagePage',
  'OrderPage',
  'SMCommodityManagePage',
  'CouponPackagePage',
  'SearchResultPage',
];
const MEMORY_ROUNDS = 24;
/**
 * The rounds after which the heap and the fibers are read: the heap after the last is judged
 * against the first's, the fibers step by step from the ninth.
 */
const MEMORY_READS = [1, 9, 12, 15, 18, 21, MEMORY_ROUNDS];
const outDir = 'dist-bench';
/** `pushes`, `lists` or `memory`: only that part runs. */
const only = process.env.BENCH_ONLY;
/** Only these routes are pushed (names, comma-separated). */
const onlyRoutes = process.env.BENCH_ROUTES?.split(',').filter(Boolean);
/** A folder: each push is traced into it (<screen>-<route>-<first|again>.json); tracing slows it. */
const traceDir = process.env.BENCH_TRACE;

console.log(`list benchmarks (${machineLoad()})`);

// The build the browser tests use: with the hooks that open routes by name.
process.env.VITE_E2E_HOOKS = 'true';
if (!process.env.BENCH_SKIP_BUILD) {
  await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
}
const server = await preview({
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
// The home advert would lie over every screen opened: the fake API refuses it. (A route in the
// browser would hold every request of the page on its way, the code of each push too.)
const refused = await fetch(`${origin}/__fake/switches`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({
    path: '/newGoodsDetailController/advertisingAlert',
    switch: { kind: 'code', code: 404 },
  }),
});
if (refused.status !== 204) throw new Error(`the fake API refused its switch: ${refused.status}`);
const browser = await launchBrowser();

/** A signed-in returning user on the main screen, the CPU throttled 4x from then on. */
async function openApp() {
  const context = await phoneContext(browser, { baseURL: origin });
  await context.addInitScript(() => {
    localStorage.setItem('first-open', '');
    localStorage.setItem('USER_ACCESS_TOKEN', 'demo-token');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    const path = new URL(request.url()).pathname;
    if ((type === 'xhr' || type === 'fetch') && !/^\/(__fake|fake|assets)\/|\.\w+$/.test(path)) {
      requests.push({ path, at: Date.now() });
    }
  });
  await page.goto('/');
  // Built and painted beneath the welcome picture, the main screen shows once that has gone.
  const shown = page.locator('.app-nav-page:not(.app-nav-page--prepared)');
  await shown.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  const cdp = await throttle(context, page);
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
  const { context, page } = await openApp();
  await page.route('**/searchGoodsList', manySearchRows);
  await openRoute(page, 'SearchResultPage', { 'input-content': '样品' });
  await page.getByTestId('goods-tile').first().waitFor();
  await takeLongTasks(page);

  const appendStarted = Date.now();
  // As a user who keeps flinging to the end: the list's bottom, again and again, until it ends.
  // Each fling starts with a touch, the gesture the footer waits for before it loads a page.
  await page.waitForFunction(
    () => {
      const body = document.querySelector('.search-result__body');
      body.scrollTop = body.scrollHeight;
      window.dispatchEvent(new Event('touchstart'));
      return document.querySelector('.refresher__footer[data-status=noMore]') !== null;
    },
    null,
    { polling: 100, timeout: 600_000 },
  );
  const appendMs = Date.now() - appendStarted;
  const appending = await takeLongTasks(page);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Through the whole list at about 6,000 px/s, a step per frame; the gaps between frames.
  const frames = await page.evaluate(async () => {
    const body = document.querySelector('.search-result__body');
    body.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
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
  await context.close();
  const longest = (xs) => (xs.length ? Math.max(...xs) : 0);
  say(`${ROWS} search results (2 columns, 4x CPU):`);
  info(
    'appending to the end',
    `${ROWS / 8} pages in ${appendMs} ms, ${appending.length} long tasks`,
  );
  figure('longest task while appending', longest(appending), 100);
  figure(`elements in the page with ${ROWS} rows`, elements, 3000, { unit: '' });
  figure(`worst frame gap scrolling through (${frames.length} frames)`, longest(frames), 100);
}

async function homeRecommendations() {
  const { context, page, requests } = await openApp();
  const cards = page.getByTestId('recommend-card');
  await cards.first().waitFor({ timeout: 10_000 });
  // The other tabs load their data after the first screen: only what the scrolling asks counts.
  await untilQuiet(page);
  const started = Date.now();
  while (Date.now() - started < SCROLL_MS) {
    await page.locator('.home-index').evaluate((home) => {
      home.scrollTop = home.scrollHeight;
      window.dispatchEvent(new Event('touchstart'));
    });
    await page.waitForTimeout(100);
  }
  const asked = requests.filter((r) => r.at >= started);
  const counts = {};
  for (const { path } of asked) counts[path] = (counts[path] ?? 0) + 1;
  const footer = await page.locator('.refresher__footer:visible').last().textContent();
  say(`home recommendations, ${SCROLL_MS / 1000} s of scrolling to the end:`);
  info('requests', `${asked.length} ${JSON.stringify(counts)}`);
  info('footer', `"${footer}"`);
  await context.close();
}

/** Waits until no request has started for `quietMs` (at most `maxMs`): the prefetching is over. */
async function untilQuiet(page, quietMs = 2000, maxMs = 30_000) {
  let last = Date.now();
  const note = () => (last = Date.now());
  page.on('request', note);
  const started = Date.now();
  while (Date.now() - started < quietMs || Date.now() - last < quietMs) {
    if (Date.now() - started > maxMs) break;
    await page.waitForTimeout(250);
  }
  page.off('request', note);
}

/** From a push to the end of the first frame that lays out and paints the new page, in ms. */
function pushToFirstFrame(page, name, args) {
  return page.evaluate(
    ([route, routeArgs]) =>
      new Promise((resolve) => {
        const selector = `.app-nav-page[data-route="${route}"]`;
        const shows = () => {
          const screen = [...document.querySelectorAll(selector)].at(-1);
          return screen !== undefined && screen.querySelector('.route-loading') === null;
        };
        const started = performance.now();
        // For a trace of the push (BENCH_TRACE): where it starts and ends.
        performance.mark('bench:push');
        const frame = () => {
          if (!shows()) {
            // A page that goes at once (replaced by another) is not measured.
            if (performance.now() - started > 5000) resolve(NaN);
            else requestAnimationFrame(frame);
            return;
          }
          // This frame lays the page out and paints it; a message posted now runs after that.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            performance.mark('bench:shown');
            resolve(performance.now() - started);
          };
          channel.port2.postMessage(null);
        };
        void window.__appNavigator.current.push(route, routeArgs);
        requestAnimationFrame(frame);
      }),
    [name, args],
  );
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/**
 * The first push of each route `screens` can open, from the screen `open` brings up, and a
 * repeat push of it after it was closed.
 */
async function pushesFrom(label, screens, open) {
  const { context, page } = await openApp();
  await open(page);
  await untilQuiet(page);
  const names = await page.evaluate(async (from) => {
    const all = await Promise.all(from.map((name) => window.__appRoutes.opensOf(name)));
    return [...new Set(all.flat())].filter((name) => !from.includes(name));
  }, screens);
  if (onlyRoutes) names.splice(0, names.length, ...names.filter((n) => onlyRoutes.includes(n)));
  const first = [];
  const again = [];
  const slow = [];
  for (const name of names) {
    const args = await page.evaluate((route) => window.__appRoutes.sampleArgs(route), name);
    for (const [times, kind] of [
      [first, 'first'],
      [again, 'again'],
    ]) {
      if (traceDir) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      const time = await pushToFirstFrame(page, name, args);
      if (traceDir)
        await writeFile(
          `${traceDir}/${screens[0]}-${name}-${kind}.json`,
          await browser.stopTracing(),
        );
      times.push(time);
      if (time > 100) slow.push(`${name} ${kind} ${time.toFixed(0)}`);
      await page.evaluate(() => window.__appNavigator.current.popUntil(window.__benchBase));
      await page.waitForTimeout(400);
    }
  }
  await context.close();
  const shown = (times) => times.map((t) => t.toFixed(0)).join(' ');
  info(`${label} (${names.length} routes), first`, shown(first));
  info('  again', shown(again));
  if (slow.length) info('  over 100 ms', slow.join(', '));
  return { first, again };
}

/** One run: every route the home, mine and offline-shop screens open, pushed from each. */
async function pushRun() {
  const base = (name) => (page) => page.evaluate((n) => (window.__benchBase = n), name);
  const home = await pushesFrom(
    'from the home tab',
    ['MainPage', 'HomePage', 'HomeIndexPage'],
    base('MainPage'),
  );
  const mine = await pushesFrom('from the mine tab', ['MinePage'], async (page) => {
    // Tapped as on a phone: a mouse would leave a hover behind that the pushes' frames redraw.
    await page.getByTestId('main-tab-bar').getByText('我的').tap();
    await base('MainPage')(page);
  });
  const shops = await pushesFrom('from the offline shops', ['OfflineShopPage'], async (page) => {
    await openRoute(page, 'OfflineShopPage');
    await page.locator('.app-nav-page[data-route=OfflineShopPage]').waitFor();
    await base('OfflineShopPage')(page);
  });
  const measured = (kind) =>
    [home, mine, shops].flatMap((from) => from[kind]).filter((t) => !Number.isNaN(t));
  return { first: measured('first'), again: measured('again') };
}

async function pushes() {
  say(
    `first and repeat push of each route a screen opens, to its first frame (4x CPU), ${pushRuns} runs:`,
  );
  const runs = [];
  for (let i = 1; i <= pushRuns; i += 1) {
    say(`  run ${i}`);
    runs.push(await pushRun());
  }
  for (const kind of ['first', 'again']) {
    const all = runs.flatMap((run) => run[kind]);
    const label = kind === 'first' ? 'first push' : 'repeat push';
    if (all.length === 0) continue;
    figure(`${label} to the end of its first frame, median of ${all.length}`, median(all), 80);
    // Every push within 100 ms, judged on the middle run's slowest: each run's is printed.
    const slowest = runs.map((run) => Math.max(...run[kind]));
    figure(`${label} to the end of its first frame, slowest`, median(slowest), 100, {
      note: `slowest of each run ${slowest.map((t) => t.toFixed(0)).join(' ')}; ${all.filter((t) => t > 100).length} of ${all.length} over 100 ms`,
    });
  }
}

/**
 * Pushes a route, waits until its page and every page below have ended what they set off, then
 * pops back to the main screen and waits until the page has gone.
 */
function pushAndPop(page, name, args) {
  return page.evaluate(
    async ([route, routeArgs]) => {
      const navigator = window.__appNavigator.current;
      const selector = `.app-nav-page[data-route="${route}"]`;
      const until = (test) =>
        new Promise((resolve) => {
          const look = () => (test() ? resolve() : requestAnimationFrame(look));
          look();
        });
      void navigator.push(route, routeArgs);
      await until(() => document.querySelector(selector) !== null);
      await window.__appPagesIdle();
      navigator.popUntil('MainPage');
      await until(() => document.querySelector(selector) === null);
    },
    [name, args],
  );
}

/** The heap after a collection, and in a snapshot then its compiled code and the pages' objects. */
async function census(cdp) {
  const heap = await heapMiB(cdp);
  const graph = snapshotGraph(await heapSnapshot(cdp));
  return { heap, code: engineHeapByKind(graph).get('code') / 1024 / 1024, ...pageObjects(graph) };
}

/** Whether the screens closed leave anything behind: rounds of pushes and pops of six screens. */
async function memory() {
  const { context, page, cdp } = await openApp();
  await untilQuiet(page);
  const args = await page.evaluate(
    (names) => Promise.all(names.map((name) => window.__appRoutes.sampleArgs(name))),
    MEMORY_ROUTES,
  );
  const reads = new Map();
  for (let round = 1; round <= MEMORY_ROUNDS; round += 1) {
    for (const [i, name] of MEMORY_ROUTES.entries()) await pushAndPop(page, name, args[i]);
    if (MEMORY_READS.includes(round)) reads.set(round, await census(cdp));
  }
  await context.close();
  const pushed = (round) => round * MEMORY_ROUTES.length;
  const first = reads.get(1);
  const last = reads.get(MEMORY_ROUNDS);
  say(`${MEMORY_ROUTES.length} screens pushed and popped in turn (4x CPU):`);
  for (const [round, read] of reads) {
    info(
      `heap after ${pushed(round)} pushes and pops (after a collection)`,
      `${read.heap.toFixed(2)} MiB, of it compiled code ${read.code.toFixed(2)} MiB; ${read.fibers} React fibers, ${read.detachedNodes} detached DOM nodes`,
    );
  }
  // The engine's compiled code grows as it tiers up what runs every round: what the page keeps
  // is the rest.
  const kept = (read) => read.heap - read.code;
  const signed = (n) => `${n >= 0 ? '+' : ''}${n.toFixed(2)} MiB`;
  figure(
    `heap beside compiled code after ${pushed(MEMORY_ROUNDS)} over after ${pushed(1)}`,
    ((kept(last) - kept(first)) / kept(first)) * 100,
    10,
    {
      unit: '%',
      note: `${signed(kept(last) - kept(first))}; compiled code ${signed(last.code - first.code)}, the whole heap ${signed(last.heap - first.heap)}`,
    },
  );
  const fibers = [...reads].map(([round, read]) => [round, read.fibers]);
  const judged = fibers.filter(([round]) => round >= FIRST_JUDGED_ROUND);
  figure(
    `reads from round ${FIRST_JUDGED_ROUND} on that gained React fibers`,
    gainingSteps(fibers),
    GAINING_STEPS_ALLOWED,
    {
      unit: '',
      note: `of ${judged.length - 1}, a gain over ${FIBERS_NOISE} counting: ${judged.map(([round, n]) => `${n} after ${round}`).join(', ')}`,
    },
  );
}

try {
  await readMachine(browser);
  if (only === undefined || only === 'lists') {
    await thousandRows();
    await homeRecommendations();
  }
  if (only === undefined || only === 'pushes') await pushes();
  if (only === undefined || only === 'memory') await memory();
  await readMachine(browser);
  printReport('lists, pushes and memory');
  console.log(`done (${machineLoad()})`);
} finally {
  await browser.close();
  await server.close();
}
