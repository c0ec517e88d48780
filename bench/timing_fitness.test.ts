/*
 * Feeds `voidTimingReasons` fixed load averages and timings, so the verdicts don't depend on how
 * busy the machine running the tests is. Each table row becomes one test.
 */
import { describe, expect, it } from 'vitest';
import { voidTimingReasons } from './timing_fitness.mjs';

// Readings of this machine (15 cores): the work's times unthrottled and at 4x, in ms.
const steady = { unthrottled: [54, 52, 51, 51, 54], throttled: [236, 239, 250, 247, 256] };
/** The CPU ran two of the times fast, both ways alike. */
const fastBlips = { unthrottled: [56, 52, 51, 40, 38], throttled: [232, 232, 204, 159, 233] };
/**
 * The throttled median is 252, so 446 is past 1.5 times it (378). One such time is tolerated; a
 * second, even in another reading, voids the run.
 */
const slowBlip = { ...steady, throttled: [252, 446, 250, 255, 248] };

describe('whether a bench may judge its timings', () => {
  it.each([
    ['a quiet machine', [1.56, 2.72], [steady, fastBlips], []],
    ['a quiet machine, one time slow', [2.11, 1.9], [slowBlip, steady], []],
    [
      'a load above the cores at the end',
      [9.8, 157.3],
      [steady, steady],
      ['load average 9.80 then 157.30'],
    ],
    [
      'two times far over the others',
      [1.5, 1.6],
      [slowBlip, { ...steady, throttled: [236, 239, 410, 247, 256] }],
      ['over 1.5 times their median'],
    ],
    [
      'throttled times far over what the unthrottled predict',
      [1.5, 1.6],
      [steady, { ...steady, throttled: [390, 395, 400, 388, 402] }],
      ['that 4x throttling predicts'],
    ],
  ])('%s', (_, loads, readings, reasons) => {
    const found = voidTimingReasons({ loads, cores: 15, readings });
    // `arrayContaining([])` matches any array, so a quiet case needs the exact comparison. The
    // other cases match fragments and let further reasons pass.
    if (reasons.length === 0) expect(found).toEqual([]);
    else
      expect(found).toEqual(
        expect.arrayContaining(reasons.map((reason) => expect.stringContaining(reason))),
      );
  });
});
