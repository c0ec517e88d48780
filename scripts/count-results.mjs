// Prints one "N passed, N failed" line from the Vitest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, e2ePath, failedStepsArg] = process.argv.slice(2);
let passed = 0;
let failed = Number(failedStepsArg ?? 0) > 0 ? 0 : 0;

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

const unit = read(unitPath);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

const e2e = read(e2ePath);
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}

// A check that failed without a test report (typecheck, lint, build) counts as one failure.
const steps = Number(failedStepsArg ?? 0);
const reportedFailures = failed;
if (steps > 0 && reportedFailures === 0) failed = steps;

console.log(`${passed} passed, ${failed} failed`);
