// Cold-start benchmark: builds the app, serves the build gzipped with the fake API behind it, and
// reports the medians of several cold starts of a returning user in headless Chromium (phone
// viewport, 4x CPU throttling). Every time is measured in the page, from its navigation start to
// the frame in which the element is first laid out, as the browser's paint timing counts.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const root = join(process.cwd(), 'dist');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};
/** The elements whose first laid-out frame is reported. */
const marks = {
  tabBar: '[data-testid="main-tab-bar"]',
  banner: '[data-testid="home-banner"]',
};

if (!process.env.BENCH_SKIP_BUILD) execSync('npx vite build', { stdio: 'inherit' });

function freePort() {
  return new Promise((resolve) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The build's files gzipped; every other path (the fake API) goes to the preview server. */
function serve(apiPort) {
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

function chromiumPath() {
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

/**
 * Runs in the page before its scripts: notes, for each element, the time of the first frame that
 * lays it out. The time is taken when the frame's callbacks run, just before its layout and paint
 * (a frame's own time stamp can lie before a long task that held it back).
 */
function watchLayout(selectors) {
  const seen = {};
  window.__benchMarks = seen;
  const laidOut = (element) =>
    element !== null &&
    element.getBoundingClientRect().height > 0 &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility());
  const frame = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] === undefined && laidOut(document.querySelector(selector))) seen[name] = now;
    }
    if (Object.keys(seen).length < Object.keys(selectors).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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
  await context.addInitScript(() => localStorage.setItem('first-open', ''));
  await context.addInitScript(watchLayout, marks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(
    (names) => names.every((name) => window.__benchMarks?.[name] !== undefined),
    Object.keys(marks),
    { timeout: 30_000, polling: 100 },
  );
  const measured = await page.evaluate(() => {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    const fcp = paint?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource');
    let jsBefore = 0;
    let cssBefore = 0;
    for (const r of resources) {
      if (r.responseEnd > fcp) continue;
      if (r.name.endsWith('.js')) jsBefore += r.transferSize;
      if (r.name.endsWith('.css')) cssBefore += r.transferSize;
    }
    const firstHomeCall = resources.find((r) => r.name.includes('findGoodsCateGoryType'));
    const [navigation] = performance.getEntriesByType('navigation');
    return {
      fcp,
      jsBefore,
      cssBefore,
      docBytes: navigation?.transferSize ?? 0,
      homeCall: firstHomeCall?.startTime ?? NaN,
      ...window.__benchMarks,
    };
  });
  await context.close();
  return measured;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const apiPort = await freePort();
const api = await preview({
  logLevel: 'error',
  preview: { host: '127.0.0.1', port: apiPort, strictPort: true },
});
const server = await serve(apiPort);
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
await api.close();

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (key) => `${median(results.map((r) => r[key])).toFixed(0)} ms`.padStart(8);
console.log(`cold runs: ${runs} (returning user, 375x812, 4x CPU throttling, gzip, fake API)`);
console.log(
  `document with the launch picture (gzip): ${kb(median(results.map((r) => r.docBytes)))}`,
);
console.log(
  `JS before first paint (gzip):  ${kb(median(results.map((r) => r.jsBefore)))}  (budget 100 kB)`,
);
console.log(`CSS before first paint (gzip): ${kb(median(results.map((r) => r.cssBefore)))}`);
console.log(`first paint (launch picture): ${ms('fcp')}`);
console.log(
  `main screen tab bar visible:  ${ms('tabBar')}  (budget 3100 ms, welcome 3 s included)`,
);
console.log(`home tab's first request:     ${ms('homeCall')}`);
console.log(`home banner visible:          ${ms('banner')}  (budget 3500 ms)`);
