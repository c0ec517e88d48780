import {
  createReducer,
  defineActions,
  holderKey,
  none,
  type EffectContext,
  type ReducerMap,
} from '../../../framework';

export interface CountdownOptions {
  /** Prefix of the countdown's own action (an identifier, e.g. "AuthPhoneLoginCountdown"). */
  namespace: string;
  /** The count while no countdown runs: the send button is offered only then. */
  from: number;
  /** The last count shown before the count goes back to `from`. */
  last: 0 | 1;
}

/** A page with a countdown keeps its count here. */
export interface CountingState {
  cutNum: number;
}

export interface Countdown<S> {
  /** Starts the one-second countdown after a sent code, unless one runs already. */
  start(ctx: EffectContext<S>): void;
  readonly reducer: ReducerMap<S>;
}

const SECOND_MS = 1000;

/**
 * The wait before another SMS code may be asked for. One timer at a time; it ends by itself when
 * the count is back at its start, and with the page.
 */
export function smsCountdown<S extends CountingState>(options: CountdownOptions): Countdown<S> {
  const { from, last } = options;
  const actions = defineActions(options.namespace, { onCutNum: none });
  const running = holderKey<(() => void) | undefined>(`${options.namespace}.timer`);
  const reducer = createReducer<S>().on(actions.onCutNum, (state) => {
    state.cutNum = state.cutNum <= last ? from : state.cutNum - 1;
  });
  return {
    start(ctx) {
      if (ctx.holder.get(running) !== undefined) return;
      const stop = ctx.holder.interval(() => {
        void ctx.dispatch(actions.onCutNum());
        if (ctx.state.cutNum !== from) return;
        stop();
        ctx.holder.set(running, undefined);
      }, SECOND_MS);
      ctx.holder.set(running, stop);
    },
    reducer,
  };
}
