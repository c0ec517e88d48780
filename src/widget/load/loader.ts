import {
  createReducer,
  defineActions,
  payload,
  type EffectContext,
  type ReducerMap,
} from '../../framework';
import { settle, tellFailure } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';

/** Where a screen's data stands: on its way, failed (the screen offers "刷新"), or shown. */
export type LoadStatus = 'loading' | 'failed' | 'ready';

export interface LoaderOptions<S, T> {
  /** Prefix of the loader's own actions (an identifier, e.g. "ShipTicketDetailLoad"). */
  namespace: string;
  status(state: S): LoadStatus;
  setStatus(state: S, status: LoadStatus): void;
  /** Stores what a successful reply brought. */
  setData(state: S, data: T | undefined): void;
  /** Whether a success without data counts as a failure (default true: there is nothing to show). */
  requireData?: boolean;
  /**
   * Whether the screen can read what came (say, an order without its status): data it cannot
   * read is a failure, shown with "刷新", never read as something it is not.
   */
  readable?(data: T): boolean;
}

export interface Loader<S, T> {
  /**
   * Sends the request and stores its outcome: the data with status "ready", or status "failed"
   * with the server's refusal told; settles when the state has it, with whether the data came
   * (a failed reload leaves the status "ready", so a next step asks this).
   */
  load(ctx: EffectContext<S>, request: () => Promise<OBaseResponse<T>>): Promise<boolean>;
  readonly reducer: ReducerMap<S>;
}

/** The first request of a screen that is not a list, and what its view needs to know of it. */
export function loader<S, T>(options: LoaderOptions<S, T>): Loader<S, T> {
  const actions = defineActions(options.namespace, {
    started: payload<void>(),
    loaded: payload<T | undefined>(),
    failed: payload<void>(),
  });
  const reducer = createReducer<S>()
    .on(actions.started, (state) => {
      if (options.status(state) === 'failed') options.setStatus(state, 'loading');
    })
    .on(actions.loaded, (state, data) => {
      options.setData(state, data);
      options.setStatus(state, 'ready');
    })
    .on(actions.failed, (state) => {
      // A reload that fails leaves what is shown.
      if (options.status(state) !== 'ready') options.setStatus(state, 'failed');
    });
  return {
    async load(ctx, request) {
      await ctx.dispatch(actions.started());
      const outcome = await settle(request);
      const usable =
        outcome.ok &&
        (outcome.data === undefined
          ? options.requireData === false
          : (options.readable?.(outcome.data) ?? true));
      if (outcome.ok && usable) {
        await ctx.dispatch(actions.loaded(outcome.data));
        return true;
      }
      if (!outcome.ok) {
        tellFailure(ctx, outcome.failure);
      }
      await ctx.dispatch(actions.failed());
      return false;
    },
    reducer,
  };
}
