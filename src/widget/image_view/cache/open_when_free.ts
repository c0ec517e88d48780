/** Tries this many times, a quarter second apart. */
const ATTEMPTS = 12;
const PAUSE_MS = 250;

function heldElsewhere(error: unknown): boolean {
  // The library passes the browser's DOMException on, or wraps it in an Error of its own.
  if (!(error instanceof Error || error instanceof DOMException)) return false;
  return /NoModificationAllowedError/.test(`${error.name} ${error.message}`);
}

/**
 * Opens what another thread may hold a moment longer: after a reload, the worker of the page
 * before keeps the cache's files open until it has gone (the browser lets one access handle per
 * file). Any other failure, or files still held after three seconds, fails at once.
 */
export async function openWhenFree<T>(open: () => Promise<T>, pauseMs = PAUSE_MS): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await open();
    } catch (error) {
      if (attempt >= ATTEMPTS || !heldElsewhere(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
}
