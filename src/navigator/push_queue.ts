/** Whether a route's code is there: undefined when it is, else the promise of its load. */
export type RouteReadiness = (name: string) => Promise<unknown> | undefined;

/**
 * How long a push waits at most for its route's code. Code that comes by then is drawn in the
 * page's first frame, instead of a blank page sliding in while the code comes and is run.
 */
export const PUSH_WAIT_MS = 200;

/**
 * Drops a push: does what it would have done by now besides showing its page, or, when it cannot
 * be dropped, nothing and answers false.
 */
export type Drop = () => boolean;

interface Asked {
  dropped: boolean;
  drop: Drop;
  /** Ends its wait for its code now, once it is waiting. */
  end?: () => void;
}

/** Runs pushes in the order asked, each once its route's code is there or has waited enough. */
export class PushQueue {
  /** The pushes asked and not run yet, in the order asked. */
  private readonly asked: Asked[] = [];
  private last: Promise<unknown> = Promise.resolve();

  /** `changed` is told when a push starts waiting with none before it, and when none is left. */
  constructor(private readonly changed: () => void) {}

  /** A push is waiting for its code, or behind one that is. */
  get busy(): boolean {
    return this.asked.some((push) => !push.dropped);
  }

  /** Runs `push` in its turn; a push dropped meanwhile never runs and gives undefined. */
  run<R>(
    loading: Promise<unknown> | undefined,
    push: () => Promise<R>,
    drop: Drop = () => true,
  ): Promise<R | undefined> {
    const wasBusy = this.busy;
    if (loading === undefined && !wasBusy) return push();
    const asked: Asked = { dropped: false, drop };
    this.asked.push(asked);
    if (!wasBusy) this.changed();
    const turn = this.last.then(() =>
      loading === undefined || asked.dropped ? undefined : atMost(loading, PUSH_WAIT_MS, asked),
    );
    this.last = turn;
    return turn.then(() => {
      this.asked.splice(this.asked.indexOf(asked), 1);
      if (asked.dropped) return undefined;
      if (!this.busy) this.changed();
      return push();
    });
  }

  /**
   * Drops the latest push not run yet, as a back press closes the page on top, which that push's
   * page would be by now without the wait. False when no push is waiting, or the latest cannot be
   * dropped.
   */
  dropLatest(): boolean {
    const latest = [...this.asked].reverse().find((push) => !push.dropped);
    if (latest === undefined || !latest.drop()) return false;
    latest.dropped = true;
    latest.end?.();
    if (!this.busy) this.changed();
    return true;
  }

  /** Drops the pushes not run yet, the latest first, up to one that cannot be dropped. */
  dropAll(): void {
    while (this.dropLatest());
  }
}

/** Settles when `loading` does, failed or not, after `ms`, or when the push's wait is ended. */
function atMost(loading: Promise<unknown>, ms: number, asked: Asked): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    asked.end = done;
    loading.then(done, done);
  });
}
