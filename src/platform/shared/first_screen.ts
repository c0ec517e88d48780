// The first screen is the home tab with its banner painted. What the user does not see yet (the
// other tabs, the image cache, the code of the screens it leads to) waits for it, so that it
// never competes with the first screen for the main thread or the network. Once all of that is
// over (`startWork`), in an idle period, the start has settled: `START_SETTLED_MARK`.

import { whenIdle } from './idle';

type Job = () => void;

/** Marked once the work the start does after its first screen is over (the benchmark waits). */
export const START_SETTLED_MARK = 'start-settled';

let done = false;
const waiting = new Set<Job>();
/** The start's work after the first screen still under way. */
let open = 0;
let settled = false;

/** No start work left: the start has settled, unless an idle period starts some more. */
function settleWhenIdle(): void {
  if (!done || open > 0 || settled) return;
  whenIdle(() => {
    if (open > 0 || settled) return;
    settled = true;
    performance.mark(START_SETTLED_MARK);
  });
}

/** Counts `work` among the start's until it settles, when it begins before the start settled. */
export function startWork(work: Promise<unknown>): void {
  if (settled) return;
  open += 1;
  const end = () => {
    open -= 1;
    settleWhenIdle();
  };
  work.then(end, end);
}

/** The home banner has painted on screen, or the home tab showed what it could without one. */
export function markFirstScreen(): void {
  if (done) return;
  done = true;
  const jobs = [...waiting];
  waiting.clear();
  jobs.forEach((job) => job());
  settleWhenIdle();
}

/** Runs `job` once the first screen is done (at once when it is); answers the cancel function. */
export function afterFirstScreen(job: Job): () => void {
  if (done) {
    job();
    return () => undefined;
  }
  const own = () => job();
  waiting.add(own);
  return () => waiting.delete(own);
}

/** For tests: a new app start. */
export function resetFirstScreen(): void {
  done = false;
  waiting.clear();
  open = 0;
  settled = false;
}
