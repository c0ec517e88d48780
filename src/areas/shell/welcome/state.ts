export interface WelcomeState {
  /** Ticks left before the switch to the main screen. */
  count: number;
  /** Cancels the running 3-second timer. */
  timer: (() => void) | undefined;
}

export function initState(): WelcomeState {
  return { count: 1, timer: undefined };
}
