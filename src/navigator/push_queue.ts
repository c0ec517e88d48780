/** Whether a route's code is there: undefined when it is, else the promise of its load. */
export type RouteReadiness = (name: string) => Promise<unknown> | undefined;

/**
 * How long a push waits at most for its route's code. Code that comes by then is drawn in the
 * page's first frame, instead of a blank page sliding in while the code comes and is run.
 */
export const PUSH_WAIT_MS = 200;

/** Runs pushes in the order asked, each once its route's code is there or has waited enough. */
export class PushQueue {
  private waiting = 0;
  private last: Promise<unknown> = Promise.resolve();

  /** `changed` is told when a push starts waiting with none before it, and when none is left. */
  constructor(private readonly changed: () => void) {}

  /** A push is waiting for its code, or behind one that is. */
  get busy(): boolean {
    return this.waiting > 0;
  }

  run<R>(loading: Promise<unknown> | undefined, push: () => Promise<R>): Promise<R> {
    if (loading === undefined && this.waiting === 0) return push();
    this.waiting++;
    if (this.waiting === 1) this.changed();
    const turn = this.last.then(() => loading && atMost(loading, PUSH_WAIT_MS));
    this.last = turn;
    return turn.then(() => {
      this.waiting--;
      if (this.waiting === 0) this.changed();
      return push();
    });
  }
}

/** Settles when `loading` does, failed or not, or after `ms`. */
function atMost(loading: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    loading.then(done, done);
  });
}
