// A request the user did not ask for (a screen's reload by its timer) may go quietly: the
// interceptor then shows none of its failure toasts ("系统异常", "系统繁忙") for it, so a failure
// that goes on is not told again at every tick. A 401 still says so and opens the sign-in.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent quietly: the interceptor's failure toasts leave it out. */
    quiet?: boolean;
  }
}

let quiet = false;

/**
 * Runs `send`, whose client calls build their requests at once, as it starts them: each of
 * those requests goes quietly.
 */
export function sendQuietly<T>(send: () => T): T {
  quiet = true;
  try {
    return send();
  } finally {
    quiet = false;
  }
}

/** Whether the request being built now goes quietly. */
export const buildingQuietly = (): boolean => quiet;
