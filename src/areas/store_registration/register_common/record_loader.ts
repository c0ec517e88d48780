import {
  createReducer,
  defineActions,
  payload,
  type EffectContext,
  type ReducerMap,
} from '../../../framework';
import { settle } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { LoadStatus } from '../../../widget/load/loader';
import { NO_APPLICATION } from './args';

// A registration form reads its record when it opens. Any reply opens the form, filled or
// empty: the server answers an application without that record with no data, or with a code
// of its own. Only a request that got no reply leaves the placeholder, whose "刷新" asks again.

export interface RecordLoaderOptions<S, T> {
  namespace: string;
  status(state: S): LoadStatus;
  setStatus(state: S, status: LoadStatus): void;
  /** Fills the form from the record; none when the server has none. */
  apply(state: S, record: T | undefined): void;
}

export interface RecordLoader<S, T> {
  /** Reads the record; without a request (no application id) the screen cannot open. */
  load(
    ctx: EffectContext<S>,
    request: (() => Promise<OBaseResponse<T>>) | undefined,
  ): Promise<void>;
  readonly reducer: ReducerMap<S>;
}

export function recordLoader<S, T>(options: RecordLoaderOptions<S, T>): RecordLoader<S, T> {
  const actions = defineActions(options.namespace, {
    started: payload<void>(),
    loaded: payload<T | undefined>(),
    failed: payload<void>(),
  });
  const reducer = createReducer<S>()
    .on(actions.started, (state) => {
      if (options.status(state) === 'failed') options.setStatus(state, 'loading');
    })
    .on(actions.loaded, (state, record) => {
      options.apply(state, record);
      options.setStatus(state, 'ready');
    })
    .on(actions.failed, (state) => {
      if (options.status(state) !== 'ready') options.setStatus(state, 'failed');
    });
  return {
    async load(ctx, request) {
      if (request === undefined) {
        ctx.toast(NO_APPLICATION);
        await ctx.dispatch(actions.failed());
        return;
      }
      await ctx.dispatch(actions.started());
      const outcome = await settle(request);
      if (outcome.ok) await ctx.dispatch(actions.loaded(outcome.data));
      else if (outcome.failure.kind === 'code') await ctx.dispatch(actions.loaded(undefined));
      else await ctx.dispatch(actions.failed());
    },
    reducer,
  };
}
