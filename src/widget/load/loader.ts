import type { EffectContext } from '../../framework';
import { settle, tellFailure, type Failure, type Outcome } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';

/** Where a screen's data stands: on its way, failed (the screen offers "刷新"), or shown. */
export type LoadStatus = 'loading' | 'failed' | 'ready';

/** The fields of `S` that hold exactly a `V`. */
type FieldsOf<S, V> = {
  [K in keyof S]-?: [S[K]] extends [V] ? ([V] extends [S[K]] ? K : never) : never;
}[keyof S];

/** The fields of `S` a value of `T` (or nothing) can be stored in. */
type FieldsFor<S, T> = {
  [K in keyof S]-?: [T | undefined] extends [S[K]] ? K : never;
}[keyof S];

export type LoaderOptions<S, T> = {
  /** The state field that holds where the data stands. */
  status: FieldsOf<S, LoadStatus>;
  /** Whether a success without data counts as a failure (default true: there is nothing to show). */
  requireData?: boolean;
  /**
   * Whether the screen can read what came (say, an order without its status): data it cannot
   * read is a failure, shown with "刷新", never read as something it is not.
   */
  readable?(data: T): boolean;
  /** False where the screen shows what a reply carries whatever its code (see `settle`). */
  codeTested?: boolean;
  /** True where the placeholder alone says that the data did not come: no refusal is told. */
  quiet?: boolean;
  /**
   * True where any reply opens the screen (a form the server has no record for opens empty):
   * a refusal stores no data with status "ready"; only a request without a reply fails. Or which
   * refusals do, by their code (a signed-out cart opens on its offer to sign in).
   */
  refusalOpens?: boolean | ((code: number | undefined) => boolean);
  /**
   * True where an accepted reply without data takes back what is shown, on a reload too: the data
   * goes (`setData` gets nothing) and the placeholder offers "刷新".
   */
  emptyClears?: boolean;
  /**
   * Where an accepted reply without data means the thing is gone (a goods off the shelf): what the
   * screen does then in place of failing (it says so and closes), the status left as it was.
   */
  whenGone?(ctx: EffectContext<S>): void;
} & (
  | { /** The state field that keeps what a successful reply brought. */ data: FieldsFor<S, T> }
  | {
      /** Keeps what a successful reply brought, where it is more than one field. */ setData(
        state: S,
        data: T | undefined,
      ): void;
    }
);

export interface Loader<S, T> {
  /**
   * Sends the request and stores its outcome: the data with status "ready", or status "failed"
   * with the server's refusal told; settles when the state has it, with whether the data came
   * (a failed reload leaves the status "ready", so a next step asks this).
   */
  load(ctx: EffectContext<S>, request: () => Promise<OBaseResponse<T>>): Promise<boolean>;
  /** The same for a request that answers its outcome itself (a hand-written repository's call). */
  loadOutcome(ctx: EffectContext<S>, run: () => Promise<Outcome<T>>): Promise<boolean>;
  /**
   * `load`, settling with whether the server answered at all (a refusal is an answer): for a
   * screen whose next requests follow any reply, and stop only when none came.
   */
  loadAnswered(ctx: EffectContext<S>, request: () => Promise<OBaseResponse<T>>): Promise<boolean>;
  /** Marks the load failed without a request (nothing to ask for), as a failed request would. */
  fail(ctx: EffectContext<S>): void;
  /**
   * Drops what is shown and shows the placeholder again, as before the first load: for a screen
   * that goes on to other data (the next step of a choice, a log-out), which a failed load must
   * not leave the old data standing for.
   */
  reset(ctx: EffectContext<S>): void;
}

/** The first request of a screen that is not a list, and what its view needs to know of it. */
export function loader<S, T>(options: LoaderOptions<S, T>): Loader<S, T> {
  const status = options.status;
  const statusOf = (state: S) => state[status] as LoadStatus;
  const setStatus = (state: S, next: LoadStatus) => {
    (state[status] as LoadStatus) = next;
  };
  const setData =
    'data' in options
      ? (state: S, data: T | undefined) => {
          (state[options.data] as T | undefined) = data;
        }
      : options.setData;
  const opens = (failure: Failure) =>
    failure.kind === 'code' &&
    (typeof options.refusalOpens === 'function'
      ? options.refusalOpens(failure.code)
      : options.refusalOpens === true);
  const fail = (ctx: EffectContext<S>) =>
    // A reload that fails leaves what is shown.
    ctx.update((state) => {
      if (statusOf(state) !== 'ready') setStatus(state, 'failed');
    });
  const loadOutcome = async (ctx: EffectContext<S>, run: () => Promise<Outcome<T>>) => {
    if (statusOf(ctx.state) === 'failed') ctx.update((state) => setStatus(state, 'loading'));
    const outcome = await run();
    if (!outcome.ok && opens(outcome.failure)) {
      if (options.quiet !== true) tellFailure(ctx, outcome.failure);
      ctx.update((state) => {
        setData(state, undefined);
        setStatus(state, 'ready');
      });
      return false;
    }
    if (outcome.ok && outcome.data === undefined && options.whenGone !== undefined) {
      options.whenGone(ctx);
      return false;
    }
    if (outcome.ok && outcome.data === undefined && options.emptyClears === true) {
      ctx.update((state) => {
        setData(state, undefined);
        setStatus(state, 'failed');
      });
      return false;
    }
    const usable =
      outcome.ok &&
      (outcome.data === undefined
        ? options.requireData === false
        : (options.readable?.(outcome.data) ?? true));
    if (outcome.ok && usable) {
      ctx.update((state) => {
        setData(state, outcome.data);
        setStatus(state, 'ready');
      });
      return true;
    }
    if (!outcome.ok && options.quiet !== true) tellFailure(ctx, outcome.failure);
    fail(ctx);
    return false;
  };
  const settled = (request: () => Promise<OBaseResponse<T>>) =>
    settle(request, { codeTested: options.codeTested });
  return {
    load: (ctx, request) => loadOutcome(ctx, () => settled(request)),
    loadOutcome,
    fail,
    reset: (ctx) =>
      ctx.update((state) => {
        setData(state, undefined);
        setStatus(state, 'loading');
      }),
    async loadAnswered(ctx, request) {
      let answered = true;
      await loadOutcome(ctx, async () => {
        const outcome = await settled(request);
        answered = outcome.ok || outcome.failure.kind !== 'transport';
        return outcome;
      });
      return answered;
    },
  };
}
