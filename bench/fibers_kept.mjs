// Whether closed pages leave React's fibers behind, judged from the fibers counted after rounds
// of pushes and pops: a page kept alive adds its fibers every round, a component loaded once adds
// its own once, and the spare copies React keeps of fibers that rendered come and go by one or
// two.

/** The first rounds load components once: the counts are judged from this round on. */
export const FIRST_JUDGED_ROUND = 9;
/** A gain of at most this many fibers between two reads is React's spare copies. */
export const FIBERS_NOISE = 2;
/** Steps between reads allowed to gain more: one, a component loaded once. */
export const GAINING_STEPS_ALLOWED = 1;

/**
 * Of the steps between consecutive reads (`[round, fibers]`, in order) from the first judged
 * round on, those in which the fibers gained more than the noise.
 */
export function gainingSteps(reads) {
  const judged = reads.filter(([round]) => round >= FIRST_JUDGED_ROUND);
  return judged.slice(1).filter(([, fibers], i) => fibers - judged[i][1] > FIBERS_NOISE).length;
}
