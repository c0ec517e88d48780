/**
 * Runs `job` in the browser's next idle period (after a short wait where the browser has no idle
 * callbacks); answers the cancel function.
 */
export function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(job);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(job, 200);
  return () => clearTimeout(timer);
}
