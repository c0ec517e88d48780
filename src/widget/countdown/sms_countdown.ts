import {
  createReducer,
  defineActions,
  holderKey,
  none,
  type EffectContext,
  type ReducerMap,
} from '../../framework';

/** The fields of `S` that hold a number. */
export type CountField<S> = { [K in keyof S]-?: S[K] extends number ? K : never }[keyof S];

export interface SmsCountdownOptions<S> {
  /** Prefix of the countdown's own action (an identifier, e.g. "AuthPhoneLoginCountdown"). */
  namespace: string;
  /** The state field that holds the count. */
  field: CountField<S>;
  /** The count while no countdown runs: the send button is offered only then. */
  rest: number;
  /** The first count of a countdown. */
  first: number;
  /** The last count shown before the count goes back to `rest`. */
  last: number;
  /** The first count shows as the countdown starts, not a second later. */
  atOnce?: boolean;
}

export interface SmsCountdown<S> {
  /** Starts the one-second countdown after a sent code, unless one runs already. */
  start(ctx: EffectContext<S>): void;
  /** Whether a countdown runs in this state (the send button is not offered). */
  counting(state: S): boolean;
  readonly reducer: ReducerMap<S>;
}

const SECOND_MS = 1000;

/**
 * The wait before another SMS code may be asked for. One timer at a time; it ends by itself when
 * the count is back at its rest, and with the page.
 */
export function smsCountdown<S>(options: SmsCountdownOptions<S>): SmsCountdown<S> {
  const { field, rest, first, last } = options;
  const countOf = (state: S) => state[field] as number;
  const actions = defineActions(options.namespace, { onCutNum: none });
  const running = holderKey<(() => void) | undefined>(`${options.namespace}.timer`);
  const reducer = createReducer<S>().on(actions.onCutNum, (state) => {
    const count = countOf(state);
    (state[field] as number) = count === rest ? first : count <= last ? rest : count - 1;
  });
  return {
    start(ctx) {
      if (ctx.holder.get(running) !== undefined) return;
      if (options.atOnce === true) void ctx.dispatch(actions.onCutNum());
      const stop = ctx.holder.interval(() => {
        void ctx.dispatch(actions.onCutNum());
        if (countOf(ctx.state) !== rest) return;
        stop();
        ctx.holder.set(running, undefined);
      }, SECOND_MS);
      ctx.holder.set(running, stop);
    },
    counting: (state) => countOf(state) !== rest,
    reducer,
  };
}
