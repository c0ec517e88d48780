/*
 * Checks the fiber rule on made-up series of counts, one row per way fibers can grow, by comparing
 * the number of gaining steps with the allowance.
 */
import { describe, expect, it } from 'vitest';
import { GAINING_STEPS_ALLOWED, gainingSteps } from './fibers_kept.mjs';

/**
 * Round 1 is dropped before judging, so seven reads give five steps.
 */
const ROUNDS = [1, 9, 12, 15, 18, 21, 24];
const series = (counts: number[]) => ROUNDS.map((round, i) => [round, counts[i]]);

describe('fibers left behind by closed pages', () => {
  // The late component gains 24 once, and one step is allowed; the spare copies peak at +2, which
  // is not over the noise.
  it.each([
    [
      'a page kept alive, a set of fibers more every round',
      [2316, 2556, 2646, 2736, 2826, 2916, 3006],
      false,
    ],
    ['a page kept alive every other round', [2316, 2436, 2466, 2526, 2556, 2616, 2646], false],
    ['a lazy component loaded once, late', [2316, 2316, 2316, 2340, 2340, 2341, 2340], true],
    [
      'lazy components loaded in the first rounds',
      [2290, 2357, 2357, 2358, 2357, 2359, 2359],
      true,
    ],
    ['spare copies coming and going', [2316, 2316, 2317, 2316, 2318, 2316, 2317], true],
  ])('%s: passes %s', (_, counts, passes) => {
    expect(gainingSteps(series(counts)) <= GAINING_STEPS_ALLOWED).toBe(passes);
  });
});
