// Cold-start benchmark: builds the app, serves the build gzipped, and reports the median of
// several cold runs in headless Chromium (phone viewport, 4x CPU throttling).
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const root = join(process.cwd(), 'dist');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

if (!process.env.BENCH_SKIP_BUILD) execSync('npx vite build', { stdio: 'inherit' });

function serve() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!path.startsWith(root) || !existsSync(path) || statSync(path).isDirectory()) {
      path = join(root, 'index.html');
    }
    const type = types[extname(path)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    if (/text|javascript|svg|json/.test(type)) {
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

function chromiumPath() {
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

async function coldRun(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const transfers = new Map();
  cdp.on('Network.responseReceived', (e) =>
    transfers.set(e.requestId, { url: e.response.url, type: e.type, at: e.timestamp }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const t = transfers.get(e.requestId);
    if (t) Object.assign(t, { bytes: e.encodedDataLength, done: e.timestamp });
  });
  const t0 = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  const mainVisible = Date.now() - t0;
  const paint = await page.evaluate(() => {
    const fp = performance
      .getEntriesByType('paint')
      .find((p) => p.name === 'first-contentful-paint');
    return { fcp: fp?.startTime ?? NaN, navStart: performance.timeOrigin };
  });
  // Bytes of scripts and styles whose transfer ended before the first paint.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => ({
        name: r.name,
        end: r.responseEnd,
        type: r.initiatorType,
        size: r.transferSize,
      })),
  );
  let jsBefore = 0;
  let cssBefore = 0;
  for (const r of entries) {
    if (r.end > paint.fcp) continue;
    if (r.name.endsWith('.js')) jsBefore += r.size;
    if (r.name.endsWith('.css')) cssBefore += r.size;
  }
  const doc = [...transfers.values()].find((t) => t.type === 'Document');
  await context.close();
  return { jsBefore, cssBefore, firstPaint: paint.fcp, mainVisible, docBytes: doc?.bytes ?? 0 };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = await serve();
const origin = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const results = [];
for (let i = 0; i < runs; i += 1) results.push(await coldRun(browser, origin));
await browser.close();
server.close();

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`cold runs: ${runs} (375x812, 4x CPU throttling, gzip)`);
console.log(
  `JS before first paint (gzip):  ${kb(median(results.map((r) => r.jsBefore)))}  (budget 100 kB)`,
);
console.log(`CSS before first paint (gzip): ${kb(median(results.map((r) => r.cssBefore)))}`);
console.log(
  `first paint:                   ${median(results.map((r) => r.firstPaint)).toFixed(0)} ms`,
);
console.log(
  `main screen tab bar visible:   ${median(results.map((r) => r.mainVisible)).toFixed(0)} ms  (budget 3100 ms, welcome 3 s included)`,
);
