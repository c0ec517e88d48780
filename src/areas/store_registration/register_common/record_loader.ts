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

/** What a form that reads its record by the application id holds of it. */
export interface RecordForm {
  applyId: string | undefined;
  load: LoadStatus;
}

export interface RecordLoaderOptions<S extends RecordForm, T> {
  namespace: string;
  /** Asks for the record of the application; none when the id cannot name one. */
  find(applyId: string): Promise<OBaseResponse<T>> | undefined;
  /** Fills the form from the record; none when the server has none. */
  apply(state: S, record: T | undefined): void;
}

export interface RecordLoader<S> {
  /** Reads the record; a screen without its application cannot open. */
  load(ctx: EffectContext<S>): Promise<void>;
  readonly reducer: ReducerMap<S>;
}

export function recordLoader<S extends RecordForm, T>(
  options: RecordLoaderOptions<S, T>,
): RecordLoader<S> {
  const actions = defineActions(options.namespace, {
    started: payload<void>(),
    loaded: payload<T | undefined>(),
    failed: payload<void>(),
  });
  const reducer = createReducer<S>()
    .on(actions.started, (state) => {
      if (state.load === 'failed') state.load = 'loading';
    })
    .on(actions.loaded, (state, record) => {
      options.apply(state, record);
      state.load = 'ready';
    })
    .on(actions.failed, (state) => {
      if (state.load !== 'ready') state.load = 'failed';
    });
  return {
    async load(ctx) {
      const { applyId } = ctx.state;
      const asked = applyId === undefined ? undefined : options.find(applyId);
      if (asked === undefined) {
        ctx.toast(NO_APPLICATION);
        await ctx.dispatch(actions.failed());
        return;
      }
      await ctx.dispatch(actions.started());
      const outcome = await settle(() => asked);
      if (outcome.ok) await ctx.dispatch(actions.loaded(outcome.data));
      else if (outcome.failure.kind === 'code') await ctx.dispatch(actions.loaded(undefined));
      else await ctx.dispatch(actions.failed());
    },
    reducer,
  };
}
