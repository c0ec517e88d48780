// Whether the machine was quiet enough for a bench's timed figures to mean anything: the load it
// read at the start and at the end, and a calibration, a fixed piece of work timed in a page at
// the bench's throttling and without it, at the start and at the end. Bytes, counts and heaps do
// not depend on it.

export const THROTTLING = 4;
/** How many times each reading times the work, each way. */
const TIMES = 5;
/**
 * A throttled time over this many times their median is slow. (Against the median, not the
 * fastest: the CPU now and then runs a time fast, both ways alike.)
 */
export const SLOW_OVER_MEDIAN = 1.5;
/** Slow times allowed of the ten: one is a blip, which the benches' medians shrug off too. */
export const SLOW_ALLOWED = 1;
/**
 * The median throttled time may be this many times what the throttling predicts from the
 * unthrottled median: on a quiet machine it is 1.1 to 1.2 (the throttling rounds up).
 */
export const MOST_OVER_PREDICTED = 1.6;

/** The work timed: integer arithmetic and a sort, about 50 ms unthrottled on a quiet machine. */
function calibrationWork() {
  const started = performance.now();
  const kept = [];
  let x = 0;
  for (let i = 0; i < 600_000; i += 1) {
    x = (x * 31 + i) % 1_000_003;
    if (i % 4 === 0) kept.push(x);
  }
  kept.sort((a, b) => a - b);
  return performance.now() - started;
}

/**
 * Times the work `TIMES` times each way, alternating, in the page of `cdp` (which it leaves
 * unthrottled), after one run that lets the engine compile it.
 */
export async function calibrationReading(cdp) {
  const rate = (r) => cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
  const time = async () => {
    const expression = `(${calibrationWork})()`;
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    return result.value;
  };
  const reading = { unthrottled: [], throttled: [] };
  await time();
  for (let i = 0; i < TIMES; i += 1) {
    await rate(1);
    reading.unthrottled.push(await time());
    await rate(THROTTLING);
    reading.throttled.push(await time());
  }
  await rate(1);
  return reading;
}

const medianOf = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A calibration reading in numbers: its throttled times' median and slowest, and the prediction. */
export function calibrationFigures({ unthrottled, throttled }) {
  return {
    median: medianOf(throttled),
    slowest: Math.max(...throttled),
    predicted: THROTTLING * medianOf(unthrottled),
  };
}

/**
 * The reasons the timings of a bench are void, none when the machine was fit to time: a
 * 1-minute load average read above the core count, more than one slow throttled time in the
 * calibration, or their median well over what the throttling predicts from the unthrottled
 * times. `loads` are the load averages read and `readings` the calibration readings, at the
 * start and the end.
 */
export function voidTimingReasons({ loads, cores, readings }) {
  const reasons = [];
  if (Math.max(...loads) > cores) {
    reasons.push(
      `load average ${loads.map((n) => n.toFixed(2)).join(' then ')} over ${cores} cores`,
    );
  }
  const throttled = readings.flatMap((r) => r.throttled);
  const { median, predicted } = calibrationFigures({
    unthrottled: readings.flatMap((r) => r.unthrottled),
    throttled,
  });
  const ms = (n) => `${n.toFixed(0)} ms`;
  const slow = throttled.filter((time) => time > SLOW_OVER_MEDIAN * median);
  if (slow.length > SLOW_ALLOWED) {
    reasons.push(
      `calibration's ${slow.map(ms).join(', ')} over ${SLOW_OVER_MEDIAN} times their median ${ms(median)}`,
    );
  }
  if (median > MOST_OVER_PREDICTED * predicted) {
    reasons.push(
      `calibration's median ${ms(median)} over ${MOST_OVER_PREDICTED} times the ${ms(predicted)} that ${THROTTLING}x throttling predicts`,
    );
  }
  return reasons;
}
