// The first screen is the home tab with its banner painted. What the user does not see yet (the
// other tabs, the image cache, the code of the screens it leads to) waits for it, so that it
// never competes with the first screen for the main thread or the network.

type Job = () => void;

let done = false;
const waiting = new Set<Job>();

/** The home banner has painted on screen, or the home tab showed what it could without one. */
export function markFirstScreen(): void {
  if (done) return;
  done = true;
  const jobs = [...waiting];
  waiting.clear();
  jobs.forEach((job) => job());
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
}
