// Prints one "N passed, N failed, N reruns" line from the Vitest and Playwright JSON reports; the
// reruns are the timed tap tests run again while the machine moved their taps (e2e/kept_gaps.ts).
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

// Each run again is an annotation of the test's result.
function rerunsIn(suite) {
  const own = (suite.specs ?? [])
    .flatMap((spec) => spec.tests)
    .flatMap((test) => test.results)
    .flatMap((result) => result.annotations ?? [])
    .filter((annotation) => annotation.type === 'rerun').length;
  return (suite.suites ?? []).reduce((sum, inner) => sum + rerunsIn(inner), own);
}
const reruns = (e2e?.suites ?? []).reduce((sum, suite) => sum + rerunsIn(suite), 0);

// A check that failed without a test report (typecheck, lint, build) counts as one failure.
const steps = Number(failedStepsArg ?? 0);
const reportedFailures = failed;
if (steps > 0 && reportedFailures === 0) failed = steps;

console.log(`${passed} passed, ${failed} failed, ${reruns} reruns`);
