// The launch picture is first painted by the static splash of index.html, before any script
// runs; the browser reports that paint (its first contentful paint) only a little later.

const FIRST_PAINT = 'first-contentful-paint';

/** How long the launch picture has been on screen; 0 while no paint has been reported. */
export function launchPictureShownMs(): number {
  if (typeof performance.getEntriesByName !== 'function') return 0;
  const [paint] = performance.getEntriesByName(FIRST_PAINT);
  return paint === undefined ? 0 : Math.max(0, performance.now() - paint.startTime);
}

/**
 * Calls `reported` with the time on screen once the browser reports the first paint (at once
 * when it already has); answers the function that stops waiting.
 */
export function whenLaunchPictureReported(reported: (shownMs: number) => void): () => void {
  if (typeof PerformanceObserver === 'undefined') return () => undefined;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName(FIRST_PAINT).length) return;
    observer.disconnect();
    reported(launchPictureShownMs());
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without paint timing: the count runs from the screen's start.
  }
  return () => observer.disconnect();
}
