import { availableParallelism, loadavg } from 'node:os';

/**
 * How many times slower than on a quiet machine work runs here now: the processes that wanted a
 * core in the last minute, per core (a quiet machine has fewer than one each).
 */
export function slowness(): number {
  return Math.max(1, loadavg()[0]! / availableParallelism());
}

/** A time limit, for this machine as it is now, for work that a quiet machine does in `quietMs`. */
export const forThisMachine = (quietMs: number): number => Math.round(quietMs * slowness());
