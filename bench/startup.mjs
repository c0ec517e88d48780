// Cold-start and idle benchmark: builds the app, serves the build gzipped with the fake API behind
// it, and reports the medians of several cold starts of a returning user in headless Chromium
// (phone viewport, 4x CPU throttling from the first byte): when the tab bar and the home banner
// are on screen and drawn, what the home screen loads, the scripts and the JS heap of the first
// 10 s (against those of a plain page of the same stack and size), when the image cache starts,
// and how busy the main thread is at rest on the home tab and with a goods page over it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, relative } from 'node:path';
import { createGzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { aheadOnly } from './route_code.mjs';
import {
  figure,
  freePort,
  heapMiB,
  info,
  launchBrowser,
  machineLoad,
  mainThreadBusyMs,
  median,
  phoneContext,
  printReport,
  readMachine,
  say,
  throttle,
  untilTrue,
} from './support.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const idleRuns = Number(process.env.BENCH_IDLE_RUNS ?? 3);
const IDLE_MS = 30_000;
const root = join(process.cwd(), 'dist');
/** The plain page of React, antd-mobile and axios whose heap is the floor of the app's. */
const floorRoot = join(process.cwd(), 'dist-floor');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};
/** The elements whose first frame on screen is reported. */
const marks = {
  tabBar: '[data-testid="main-tab-bar"]',
  banner: '[data-testid="home-banner"]',
};
/** Code the first bundle must not carry, by source folder or file. */
const notInEntry = {
  'page table': 'src/main/page_table.ts',
  'route module': 'src/main/routes.tsx',
  'box store': 'src/platform/box_store/',
  'map code': 'src/platform/map_sdk/',
};
const WORKER = /cache\.worker[^/]*\.js$/;
const WASM = /\.wasm$/;
/** The welcome's length: its end is this long after the first paint. */
const WELCOME_MS = 3000;
/**
 * The window of a cold start whose scripts and heap are counted: 10 s, or longer until the app
 * marks that the work its start does in idle time is over (`START_SETTLED_MARK`).
 */
const START_MS = 10_000;
const SETTLED_MARK = 'start-settled';
/** A start not settled by then is void for those figures: they would count too little. */
const SETTLE_LIMIT_MS = 40_000;
/**
 * The JS fetched in that window, the image cache's worker included, in KiB gzip: 1.5 times the
 * whole JS of the peer's.
 */
const START_JS_KIB = 190;
/**
 * The JS heap 10 s into a cold start may hold this much over the floor's, in MiB: that of a plain
 * page of React, antd-mobile and axios with as many elements as the app's main screen, read by
 * the same rules.
 */
const HEAP_OVER_FLOOR_MIB = 1.5;
/** The sign-in page, which the start fetches ahead after the screens in view. */
const SIGN_IN_PAGE = 'src/areas/sign_in/auth_phone_login/page.ts';

console.log(`start-up and idle benchmark (${machineLoad()})`);

/** The source files of the entry chunk, or undefined when the build was skipped. */
let entryModules;
if (!process.env.BENCH_SKIP_BUILD) {
  await build({
    logLevel: 'warn',
    // Which files each module brings: the sign-in page's code is told apart by it.
    build: { manifest: true },
    plugins: [
      {
        name: 'bench-entry-modules',
        generateBundle(_, bundle) {
          const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
          entryModules = entry.moduleIds.map((id) => relative(process.cwd(), id));
        },
      },
    ],
  });
  await build({
    configFile: false,
    root: 'bench/floor',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: floorRoot, emptyOutDir: true },
  });
}

/** A build's files gzipped; every other path (the fake API) goes to the preview server. */
function serve(root, apiPort) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (url.pathname === '/') path = join(root, 'index.html');
    if (!path.startsWith(root) || !existsSync(path) || statSync(path).isDirectory()) {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: apiPort,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const type = types[extname(path)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    if (/text|javascript|svg|json|wasm/.test(type)) {
      res.setHeader('Content-Encoding', 'gzip');
      createReadStream(path)
        .pipe(createGzip({ level: 9 }))
        .pipe(res);
    } else {
      createReadStream(path).pipe(res);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Runs in the page before its scripts: notes, for each element, the time of the first frame in
 * which it is laid out and on top at its centre (not under the welcome picture), taken when the
 * frame's callbacks run, just before its layout and paint; and as `<name>Drawn` the end of that
 * frame's work on the main thread (a message posted then runs after it).
 */
function watchScreen(selectors) {
  const seen = {};
  const drawn = {};
  window.__benchMarks = seen;
  window.__benchDrawn = drawn;
  const onScreen = (element) => {
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.width === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  const frame = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] !== undefined || !onScreen(document.querySelector(selector))) continue;
      seen[name] = now;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (drawn[name] = performance.now());
      channel.port2.postMessage(null);
    }
    if (Object.keys(seen).length < Object.keys(selectors).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openCold(browser, origin) {
  const context = await phoneContext(browser);
  await context.addInitScript(() => localStorage.setItem('first-open', ''));
  await context.addInitScript(watchScreen, marks);
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  const loads = [];
  page.on('request', (r) => {
    if (WORKER.test(r.url()) || WASM.test(r.url())) loads.push({ url: r.url(), at: Date.now() });
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const names = JSON.stringify(Object.keys(marks));
  await untilTrue(cdp, `${names}.every((name) => window.__benchDrawn?.[name] !== undefined)`);
  return { context, page, cdp, loads };
}

/** Waits until no request has started for `quietMs` (at most `maxMs`). */
async function untilQuiet(page, quietMs = 2000, maxMs = 15_000) {
  let last = Date.now();
  const note = () => (last = Date.now());
  page.on('request', note);
  const started = Date.now();
  while (Date.now() - last < quietMs && Date.now() - started < maxMs) {
    await page.waitForTimeout(250);
  }
  page.off('request', note);
}

/**
 * Waits for the start's end (10 s in, or once it settled) and reads the heap then, after a
 * collection, and the elements in the page; a start not settled in time has neither.
 */
async function startHeap(page, cdp) {
  await untilTrue(cdp, `performance.now() >= ${START_MS}`);
  const settled = `performance.getEntriesByName('${SETTLED_MARK}').length > 0`;
  const settledAt = await untilTrue(cdp, settled, SETTLE_LIMIT_MS - START_MS).then(
    () => page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, SETTLED_MARK),
    () => undefined,
  );
  if (settledAt === undefined) return { settledAt };
  const heap = await heapMiB(cdp);
  const expression = "document.getElementsByTagName('*').length";
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return { settledAt, heap, elements: result.value };
}

async function coldRun(browser, origin) {
  const { context, page, cdp, loads } = await openCold(browser, origin);
  const { settledAt, heap, elements } = await startHeap(page, cdp);
  const startMs = Math.max(START_MS, settledAt ?? 0);
  // The image cache starts in idle time after the banner: give it the time to.
  await untilQuiet(page);
  const measured = await page.evaluate(
    ([startMs, settledAt]) => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      const marks = window.__benchMarks;
      const resources = performance.getEntriesByType('resource');
      let jsBeforePaint = 0;
      let homeJs = 0;
      let homeFiles = 0;
      let startJs = 0;
      let startFiles = 0;
      const startScripts = [];
      let workerJs = 0;
      let afterSettled = 0;
      for (const r of resources) {
        if (!r.name.endsWith('.js')) continue;
        if (r.startTime > settledAt) afterSettled += 1;
        if (r.startTime < startMs) {
          // The image cache's worker counts, and is shown apart from the page's own scripts.
          if (/cache\.worker[^/]*\.js$/.test(r.name)) workerJs += r.encodedBodySize;
          else {
            startJs += r.encodedBodySize;
            startFiles += 1;
            startScripts.push([new URL(r.name).pathname, r.encodedBodySize]);
          }
        }
        if (r.responseEnd <= (paint?.startTime ?? 0)) jsBeforePaint += r.encodedBodySize;
        if (r.startTime > marks.banner) continue;
        homeJs += r.encodedBodySize;
        homeFiles += 1;
      }
      const firstHomeCall = resources.find((r) => r.name.includes('findGoodsCateGoryType'));
      const drawn = Object.fromEntries(
        Object.entries(window.__benchDrawn).map(([name, at]) => [`${name}Drawn`, at]),
      );
      return {
        fcp: paint?.startTime ?? NaN,
        jsBeforePaint,
        homeJs,
        homeFiles,
        startJs,
        startFiles,
        startScripts,
        afterSettled,
        workerJs,
        homeCall: firstHomeCall?.startTime ?? NaN,
        origin: performance.timeOrigin,
        ...marks,
        ...drawn,
      };
    },
    [startMs, settledAt ?? Infinity],
  );
  const at = (pattern) =>
    loads.filter((l) => pattern.test(l.url)).map((l) => l.at - measured.origin);
  await context.close();
  const start = settledAt === undefined ? { startJs: undefined, workerJs: undefined } : {};
  return {
    ...measured,
    ...start,
    heap,
    elements,
    settledAt,
    workerAt: at(WORKER),
    wasmAt: at(WASM),
  };
}

/** A cold start of the floor page drawing `elements` elements: its heap, read as the app's. */
async function floorRun(browser, origin, elements) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await page.goto(`${origin}?elements=${elements}`, { waitUntil: 'commit' });
  const read = await startHeap(page, cdp);
  await context.close();
  return read;
}

/**
 * Counts the banner's moves while the page rests: every change of a style or class inside it,
 * every transition or animation that starts there, and one more if its pictures lie elsewhere at
 * the end. Nothing is read in between, so the watching costs the resting page nothing.
 */
function watchBanner() {
  const banner = document.querySelector('[data-testid="home-banner"]');
  const place = () =>
    banner === null
      ? 'none'
      : [...banner.querySelectorAll('img')]
          .map((img) => Math.round(img.getBoundingClientRect().left))
          .join(',');
  const before = place();
  let moves = 0;
  const count = () => (moves += 1);
  const observer = new MutationObserver((records) => (moves += records.length));
  if (banner !== null) {
    observer.observe(banner, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    banner.addEventListener('transitionstart', count);
    banner.addEventListener('animationstart', count);
  }
  window.__bannerMoves = () => {
    observer.disconnect();
    return moves + (place() === before ? 0 : 1);
  };
}

/** Main-thread time in `IDLE_MS` of rest, and how often the banner moved meanwhile. */
async function rest(page, cdp) {
  await page.evaluate(watchBanner);
  const before = await mainThreadBusyMs(cdp);
  await page.waitForTimeout(IDLE_MS);
  const busyMs = (await mainThreadBusyMs(cdp)) - before;
  return { busyMs, bannerMoves: await page.evaluate(() => window.__bannerMoves()) };
}

async function idleRun(browser, origin) {
  const { context, page, cdp } = await openCold(browser, origin);
  await cdp.send('Performance.enable');
  await untilQuiet(page);
  const home = await rest(page, cdp);
  // A goods page over the home, opened from a recommendation without scrolling the banner away.
  await page.evaluate(() => document.querySelector('[data-testid="recommend-card"]').click());
  await page.locator('.app-nav-page[data-route=GoodsDetailPage]').waitFor();
  await untilQuiet(page);
  const covered = await rest(page, cdp);
  await context.close();
  return { home, covered };
}

const apiPort = await freePort();
const api = await preview({
  logLevel: 'error',
  preview: { host: '127.0.0.1', port: apiPort, strictPort: true },
});
const server = await serve(root, apiPort);
const floorServer = await serve(floorRoot, apiPort);
const origin = `http://127.0.0.1:${server.address().port}/`;
const floorOrigin = `http://127.0.0.1:${floorServer.address().port}/`;
const browser = await launchBrowser();
const cold = [];
const floor = [];
const idle = [];
/** The runs whose start settled in time, which alone count the start's scripts and heap. */
const settled = (reads) => reads.filter((r) => r.settledAt !== undefined);
try {
  await readMachine(browser);
  for (let i = 0; i < runs; i += 1) cold.push(await coldRun(browser, origin));
  const elements = median(settled(cold).map((r) => r.elements));
  for (let i = 0; i < runs && elements !== undefined; i += 1) {
    floor.push(await floorRun(browser, floorOrigin, elements));
  }
  for (let i = 0; i < idleRuns; i += 1) idle.push(await idleRun(browser, origin));
  await readMachine(browser);
} finally {
  await browser.close();
  server.close();
  floorServer.close();
  await api.close();
}

const med = (pick) => median(cold.map(pick));
const kib = (n) => n / 1024;
const settledRuns = settled(cold);
const settledMed = (pick) => (settledRuns.length ? median(settledRuns.map(pick)) : undefined);
say(`cold starts: ${runs} (returning user, 375x812, 4x CPU throttling, gzip, fake API)`);
info('first paint (launch picture)', `${med((r) => r.fcp).toFixed(0)} ms`);
info("home tab's first request", `${med((r) => r.homeCall).toFixed(0)} ms`);
info('tab bar on screen', `${med((r) => r.tabBar).toFixed(0)} ms`);
info('home banner on screen', `${med((r) => r.banner).toFixed(0)} ms`);
figure('JS before first paint (gzip)', kib(med((r) => r.jsBeforePaint)), 100, { unit: 'KiB' });
figure(
  'tab bar after first paint',
  med((r) => r.tabBar - r.fcp),
  3100,
);
figure(
  'home banner after first paint',
  med((r) => r.banner - r.fcp),
  3300,
);
figure(
  "tab bar drawn after the welcome's end",
  med((r) => r.tabBarDrawn - r.fcp - WELCOME_MS),
  50,
);
figure(
  "home banner drawn after the welcome's end",
  med((r) => r.bannerDrawn - r.fcp - WELCOME_MS),
  50,
);
figure('home screen JS (gzip, until the banner)', kib(med((r) => r.homeJs)), 127, { unit: 'KiB' });
figure(
  'home screen JS files',
  med((r) => r.homeFiles),
  30,
  { unit: '' },
);
info(
  'start settled (its idle-time work over)',
  `${cold.map((r) => (r.settledAt === undefined ? 'not' : r.settledAt.toFixed(0))).join(' ')} ms; ${cold.length - settledRuns.length} of ${cold.length} runs void for the next two figures (not settled within ${SETTLE_LIMIT_MS / 1000} s)`,
);
// Scripts that a start fetched after it said it had settled: the mark came too early.
info(
  'scripts fetched after the start settled',
  settledRuns.map((r) => r.afterSettled).join(' ') || 'none measured',
);
const startKib = settledMed((r) => r.startJs + r.workerJs);
figure(
  `JS in the first ${START_MS / 1000} s or until settled, its worker's too (gzip)`,
  startKib === undefined ? undefined : kib(startKib),
  START_JS_KIB,
  {
    unit: 'KiB',
    note:
      startKib === undefined
        ? 'every run void'
        : `the page's ${kib(settledMed((r) => r.startJs)).toFixed(1)} KiB in ${settledMed((r) => r.startFiles)} files, the image-cache worker's ${kib(settledMed((r) => r.workerJs)).toFixed(1)} KiB`,
  },
);
const manifestFile = join(root, '.vite/manifest.json');
const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
const signIn = settledRuns.map((r) => aheadOnly(manifest, SIGN_IN_PAGE, r.startScripts));
const signInKib = median(signIn.map((scripts) => kib(scripts.reduce((sum, [, n]) => sum + n, 0))));
info(
  "  of it the sign-in page's, fetched ahead (gzip)",
  manifest[SIGN_IN_PAGE] === undefined || signInKib === undefined
    ? 'not measured (no build manifest, or no run settled)'
    : `${signInKib.toFixed(1)} KiB in ${median(signIn.map((scripts) => scripts.length))} files`,
);
const floorHeap = median(settled(floor).map((r) => r.heap));
info(
  'floor: React, antd-mobile, axios, one request',
  floorHeap === undefined
    ? 'not measured'
    : `${floorHeap.toFixed(2)} MiB with ${median(settled(floor).map((r) => r.elements))} elements (the app's ${settledMed((r) => r.elements)})`,
);
figure(
  `JS heap after ${START_MS / 1000} s or once settled (after a collection)`,
  settledMed((r) => r.heap),
  (floorHeap ?? NaN) + HEAP_OVER_FLOOR_MIB,
  { unit: 'MiB', note: `the floor's heap + ${HEAP_OVER_FLOOR_MIB} MiB` },
);
for (const [name, source] of Object.entries(notInEntry)) {
  const carried = entryModules?.filter((id) => id.startsWith(source)).length;
  figure(`entry chunk: modules of the ${name}`, carried, 0, { unit: '' });
}
const starts = (key) => med((r) => r[key].length);
const lead = (key) => med((r) => (r[key].length ? r[key][0] - r.banner : -Infinity));
figure('image-cache worker loads per start', starts('workerAt'), 1, { unit: '' });
figure('SQLite wasm loads per start', starts('wasmAt'), 1, { unit: '' });
figure('image-cache worker after the banner by', lead('workerAt'), 0, { atMost: false });
figure('SQLite wasm after the banner by', lead('wasmAt'), 0, { atMost: false });
say(`idle: ${idleRuns} cold starts, ${IDLE_MS / 1000} s at rest each (4x CPU)`);
const busy = (key) => median(idle.map((r) => r[key].busyMs)) / 1000;
figure('main thread busy on the home tab', busy('home'), 1.2, { unit: 's' });
// The watch sees the banner move while it is shown: this figure says it would see it covered.
info('moves of the banner on the home tab', idle.map((r) => r.home.bannerMoves).join(' '));
figure('main thread busy with a goods page over the home', busy('covered'), 0.3, { unit: 's' });
figure('moves of the covered banner', Math.max(...idle.map((r) => r.covered.bannerMoves)), 0, {
  unit: '',
});
printReport('start-up and idle');
console.log(`done (${machineLoad()})`);
