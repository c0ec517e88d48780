// A request the user did not ask for, whose failure another request tells (the home screen's
// advert, asked while the start's failure is the categories' to tell), may go quietly: the
// interceptor then shows none of its failure toasts ("系统异常", "系统繁忙") for it. A 401 still
// says so and opens the sign-in.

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
