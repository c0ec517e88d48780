declare const valueMarker: unique symbol;

/** A typed key for a value kept in a page's holder (a controller, a subscription handle). */
export interface HolderKey<T> {
  readonly name: string;
  readonly [valueMarker]?: T;
}

export function holderKey<T>(name: string): HolderKey<T> {
  return { name };
}

/** A timer job; a promise it returns is watched for failure. */
export type HolderJob = () => unknown;

/** Per-page resources; everything in it is released when the page is disposed. */
export interface Holder {
  /** Runs `job` every `ms`; returns its cancel function. */
  interval(job: HolderJob, ms: number): () => void;
  /** Runs `job` once after `ms`; returns its cancel function. */
  timeout(job: HolderJob, ms: number): () => void;
  /** Runs `disposer` when the page is disposed (at once when it already is). */
  add(disposer: () => void): void;
  /** Aborted when the page is disposed: pass it to requests that should stop with the page. */
  readonly signal: AbortSignal;
  get<T>(key: HolderKey<T>): T | undefined;
  set<T>(key: HolderKey<T>, value: T): void;
}

export interface OwnedHolder {
  readonly holder: Holder;
  release(): void;
}

/** `fail` receives errors of jobs and disposers, with a label of where they came from. */
export function createHolder(fail: (error: unknown, where: string) => void): OwnedHolder {
  const controller = new AbortController();
  const disposers = new Set<() => void>();
  const values = new Map<HolderKey<unknown>, unknown>();
  let released = false;

  const guarded = (job: HolderJob, where: string) => () => {
    try {
      const result = job();
      if (result instanceof Promise) result.catch((error: unknown) => fail(error, where));
    } catch (error) {
      fail(error, where);
    }
  };

  const runDisposer = (disposer: () => void) => {
    try {
      disposer();
    } catch (error) {
      fail(error, 'holder.dispose');
    }
  };

  // A cancel function that also forgets itself, so finished timers do not pile up.
  const own = (stop: () => void): (() => void) => {
    const cancel = () => {
      disposers.delete(cancel);
      stop();
    };
    disposers.add(cancel);
    return cancel;
  };

  const holder: Holder = {
    interval(job, ms) {
      if (released) return () => {};
      const id = setInterval(guarded(job, 'holder.interval'), ms);
      return own(() => clearInterval(id));
    },
    timeout(job, ms) {
      if (released) return () => {};
      const run = guarded(job, 'holder.timeout');
      const id = setTimeout(() => {
        cancel();
        run();
      }, ms);
      const cancel = own(() => clearTimeout(id));
      return cancel;
    },
    add(disposer) {
      if (released) runDisposer(disposer);
      else disposers.add(disposer);
    },
    signal: controller.signal,
    get<T>(key: HolderKey<T>) {
      return values.get(key) as T | undefined;
    },
    set(key, value) {
      if (!released) values.set(key, value);
    },
  };

  return {
    holder,
    release() {
      if (released) return;
      released = true;
      controller.abort();
      const pending = [...disposers].reverse();
      disposers.clear();
      pending.forEach(runDisposer);
      values.clear();
    },
  };
}
