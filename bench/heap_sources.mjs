// Where the start's JS heap goes: builds the app with source maps, takes one cold start of a
// returning user as bench/startup.mjs does (phone, 4x CPU throttling, fake API), and 10 s in,
// after a collection, splits the engine's heap by kind and the code of the live functions (their
// bytecode, compiled code and feedback) by the package or source folder that wrote them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build, preview } from 'vite';
import { engineHeapByKind, functionsWithCode, snapshotGraph } from './heap_snapshot.mjs';
import {
  freePort,
  heapMiB,
  heapSnapshot,
  infoLine,
  launchBrowser,
  machineLoad,
  phoneContext,
  throttle,
  untilTrue,
} from './support.mjs';

const OUT_DIR = 'dist-heap';
const START_MS = 10_000;
const shown = Number(process.env.BENCH_TOP ?? 25);
/** Not a bench with budgets: its lines print as they come. */
const info = (label, text) => console.log(infoLine(label, text));

console.log(`heap by source (${machineLoad()})`);
if (!process.env.BENCH_SKIP_BUILD) {
  await build({
    logLevel: 'error',
    build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: true },
  });
}

const port = await freePort();
const server = await preview({
  logLevel: 'error',
  build: { outDir: OUT_DIR },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const browser = await launchBrowser();
let heap;
let json;
try {
  const context = await phoneContext(browser);
  await context.addInitScript(() => localStorage.setItem('first-open', ''));
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await untilTrue(cdp, `performance.now() >= ${START_MS}`);
  heap = await heapMiB(cdp);
  json = await heapSnapshot(cdp);
} finally {
  await browser.close();
  await server.close();
}

const graph = snapshotGraph(json);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const largestFirst = (map) => [...map].sort((a, b) => b[1] - a[1]);

console.log(`one cold start (returning user, 375x812, 4x CPU throttling, fake API)`);
info(`JS heap after ${START_MS / 1000} s (after a collection)`, `${heap.toFixed(2)} MiB`);
const kinds = engineHeapByKind(graph);
console.log('  by kind:');
for (const [kind, bytes] of largestFirst(kinds)) info(`  ${kind}`, kib(bytes));

const maps = new Map();
function sourceMap(file) {
  if (!maps.has(file)) {
    const path = join(OUT_DIR, 'assets', `${file}.map`);
    let map = null;
    try {
      map = new TraceMap(readFileSync(path, 'utf8'));
    } catch {
      // A script without a map (the browser's own) is named by its file.
    }
    maps.set(file, map);
  }
  return maps.get(file);
}

/** The package of a dependency, or the folder of the app's own code, a function was written in. */
function origin({ url, line, column }) {
  if (!url.includes('/assets/')) return url ? `browser: ${url}` : 'browser';
  const file = url.slice(url.lastIndexOf('/') + 1);
  const chunk = file.replace(/-[\w-]{8}\.js$/, '');
  // A module's own function starts its script: its top-level code, kept while the module lives.
  if (line === 0 && column === 0) return `top level of ${chunk}`;
  const map = sourceMap(file);
  const source = map && originalPositionFor(map, { line: line + 1, column }).source;
  if (!source) return `bundler's code in ${chunk}`;
  const path = source.replace(/^(\.\.\/)+/, '');
  const dependency = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (dependency) return dependency[1];
  const parts = path.split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

const byOrigin = new Map();
let functionCode = 0;
for (const fn of functionsWithCode(json, graph)) {
  const key = origin(fn);
  byOrigin.set(key, (byOrigin.get(key) ?? 0) + fn.bytes);
  functionCode += fn.bytes;
}
info('code of live functions', kib(functionCode));
for (const [key, bytes] of largestFirst(byOrigin).slice(0, shown)) info(`  ${key}`, kib(bytes));
info('code held by no live function', kib(kinds.get('code') + kinds.get('closure') - functionCode));
