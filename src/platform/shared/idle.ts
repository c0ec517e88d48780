export interface IdleWait {
  /** The longest the job waits for an idle period. */
  timeoutMs?: number;
  /** Where the browser has no idle callbacks (Safari), how long the job waits instead. */
  fallbackMs?: number;
}

/** Runs `job` in the browser's next idle period; answers the cancel function. */
export function whenIdle(
  job: () => void,
  { timeoutMs, fallbackMs = 200 }: IdleWait = {},
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      job,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(job, fallbackMs);
  return () => clearTimeout(timer);
}
