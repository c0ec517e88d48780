// What the benchmarks share: the browser, the phone context, the waits and the heap read through
// the DevTools session, medians, the machine's load and calibration, and the report that prints
// each figure beside its budget once the bench knows whether its timings count.
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { launchOptions, phone } from '../e2e/phone_browser.mjs';
import {
  calibrationFigures,
  calibrationReading,
  THROTTLING,
  voidTimingReasons,
} from './timing_fitness.mjs';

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

export async function throttle(context, page, rate = THROTTLING) {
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

/** The load averages and calibrations read at the start and the end of the bench. */
const machine = { loads: [], readings: [] };

/** Reads the machine's load and times the calibration's work: at a bench's start, and its end. */
export async function readMachine(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  machine.loads.push(loadavg()[0]);
  machine.readings.push(await calibrationReading(await context.newCDPSession(page)));
  await context.close();
}

/** What the bench prints, in order, held until its end, when it knows if its timings count. */
const lines = [];

/** A line of the report (a heading, a note). */
export function say(text) {
  lines.push({ text });
}

/**
 * One figure with its budget, judged at the end. `value` undefined: not measured, which counts
 * as not met. A time (unit ms or s) is void when the machine was unfit to time.
 */
export function figure(label, value, budget, { unit = 'ms', atMost = true, note = '' } = {}) {
  lines.push({ label, value, budget, unit, atMost, note });
}

function figureLine({ label, value, budget, unit, atMost, note }, timingsVoid) {
  const shown = value === undefined ? 'not measured' : `${format(value, unit)}`;
  const met = value !== undefined && (atMost ? value <= budget : value >= budget);
  const judged = !(timingsVoid && (unit === 'ms' || unit === 's'));
  const rule = `${atMost ? '≤' : '≥'} ${format(budget, unit)}`;
  const extra = note ? `  (${note})` : '';
  const verdict = !judged ? 'void' : met ? 'met' : 'NOT MET';
  const text = `  ${label.padEnd(52)} ${shown.padStart(10)}  budget ${rule}  ${verdict}${extra}`;
  return { text, judged, met };
}

function format(value, unit) {
  if (Number.isNaN(value)) return 'unknown';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === 'MiB') return `${value.toFixed(2)} MiB`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === '') return String(value);
  return `${value} ${unit}`;
}

/** The line of a figure without a budget. */
export const infoLine = (label, text) => `  ${label.padEnd(52)} ${text}`;

/** A figure without a budget, for the record. */
export function info(label, text) {
  say(infoLine(label, text));
}

/**
 * Prints the report: every figure, the machine's readings and why its timings are void, if
 * they are, and how many budgets were met of those judged.
 */
export function printReport(name) {
  const cores = cpus().length;
  const reasons = voidTimingReasons({ ...machine, cores });
  const judged = [];
  for (const line of lines) {
    if (line.text !== undefined) {
      console.log(line.text);
      continue;
    }
    const { text, ...verdict } = figureLine(line, reasons.length > 0);
    console.log(text);
    if (verdict.judged) judged.push(verdict.met);
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  const read = (reading) => {
    const { median, slowest, predicted } = calibrationFigures(reading);
    return `median ${ms(median)}, slowest ${ms(slowest)} (${THROTTLING}x predicts ${ms(predicted)})`;
  };
  const [startLoad, endLoad] = machine.loads.map((n) => n.toFixed(2));
  const [start, end] = machine.readings.map(read);
  console.log(
    `machine: load average ${startLoad} at the start, ${endLoad} at the end, on ${cores} cores; calibration work at ${THROTTLING}x throttling ${start} at the start, ${end} at the end`,
  );
  if (reasons.length > 0) {
    console.log(`timings void (${reasons.join('; ')}): no figure in ms or s is judged`);
  }
  const voided = lines.filter((l) => l.text === undefined).length - judged.length;
  const met = judged.filter(Boolean).length;
  console.log(
    `${name}: ${met} of ${judged.length} budgets met${voided ? `, ${voided} timings void` : ''}`,
  );
}
