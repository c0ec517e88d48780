// What the benchmarks share: the browser, the phone context, the waits and the heap read through
// the DevTools session, medians, the machine's load and the lines that print each figure beside
// its budget.
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { launchOptions, phone } from '../e2e/phone_browser.mjs';

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Other work on the machine stretches every figure: how busy it was. */
export const machineLoad = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(' ')} on ${cpus().length} cores`;

export function launchBrowser() {
  return chromium.launch(launchOptions);
}

/** A phone's context (see e2e/phone_browser.mjs). */
export function phoneContext(browser, options = {}) {
  return browser.newContext({ ...phone, ...options });
}

export async function throttle(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Main-thread time spent in tasks so far, in ms (Chromium's own count). */
export async function mainThreadBusyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** A port no server listens on now. */
export function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Waits until `expression` is true in the page, asked through the DevTools session: Playwright's
 * own waits load its script into the page, about half a MiB of heap the figure would count.
 */
export async function untilTrue(cdp, expression, timeoutMs = 30_000) {
  const started = Date.now();
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() - started > timeoutMs) throw new Error(`still not true: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app's JS heap in use after a garbage collection, in MiB. */
export async function heapMiB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** A heap snapshot of the page, parsed (the DevTools format). */
export async function heapSnapshot(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return JSON.parse(chunks.join(''));
}

const verdicts = [];

/**
 * Prints one figure with its budget and whether it was met. `value` undefined: not measured,
 * which counts as not met.
 */
export function figure(label, value, budget, { unit = 'ms', atMost = true, note = '' } = {}) {
  const shown = value === undefined ? 'not measured' : `${format(value, unit)}`;
  const met = value !== undefined && (atMost ? value <= budget : value >= budget);
  verdicts.push(met);
  const rule = `${atMost ? '≤' : '≥'} ${format(budget, unit)}`;
  const extra = note ? `  (${note})` : '';
  console.log(
    `  ${label.padEnd(52)} ${shown.padStart(10)}  budget ${rule}  ${met ? 'met' : 'NOT MET'}${extra}`,
  );
}

function format(value, unit) {
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === 'MiB') return `${value.toFixed(2)} MiB`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === '') return String(value);
  return `${value} ${unit}`;
}

/** A figure without a budget, for the record. */
export function info(label, text) {
  console.log(`  ${label.padEnd(52)} ${text}`);
}

/** The closing line of a bench: how many budgets were met. */
export function verdictLine(name) {
  const met = verdicts.filter(Boolean).length;
  return `${name}: ${met} of ${verdicts.length} budgets met`;
}
