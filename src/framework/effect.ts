import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { ToastOptions } from '../toast';
import type { Action, ActionCreator, Dispatch } from './action';
import type { BroadcastOptions } from './broadcast';
import type { Holder } from './holder';
import type { Recipe } from './recipe';

export interface EffectContext<S> {
  /** Live: read after an await, it is the state of that moment. Do not destructure it. */
  readonly state: S;
  readonly args: RouteArgs | undefined;
  /** Dropped (resolving at once) once this run is stale. */
  readonly dispatch: Dispatch;
  /** Offers the action to the effects of every live page (`elsewhere`: but this one). */
  readonly broadcast: (action: Action, options?: BroadcastOptions) => void;
  /** The navigator of the page's route; throws when the page is hosted without one. */
  readonly navigator: NavigatorHandle;
  readonly holder: Holder;
  readonly isDisposed: boolean;
  /** The page is gone, or a newer run of a `latest` effect has started: this run's results no longer count. */
  readonly isStale: boolean;
  /** Shows a toast, unless this run is stale: a closed page or an outdated reply says nothing. */
  toast(text: string, options?: ToastOptions): void;
  /**
   * Resolves true once the page is on screen (at once when it is): not prepared out of sight,
   * not covered, its tab shown. False when the page is disposed first.
   */
  whenShown(): Promise<boolean>;
  /**
   * Stores what the effect got in the state (a copy changed in place, as in a reducer), without
   * an action and reducer of its own; nothing once this run is stale.
   */
  update(recipe: Recipe<S>): void;
}

export type EffectHandler<S, P> = (
  payload: P,
  ctx: EffectContext<S>,
  action: Action<P>,
) => void | Promise<unknown>;

/**
 * What a second action does while an earlier run of the same effect is still pending:
 * - `every` (default): both run;
 * - `drop`: the second is ignored (a tap that opens a screen opens it once);
 * - `write`: the second is ignored, also after the reply, until what the run set off has ended
 *   (the reload that shows the write's result): one intent sends one write;
 * - `latest`: both run, but the earlier run turns stale (for reloads, only the latest answer counts).
 */
export type InFlight = 'every' | 'drop' | 'write' | 'latest';

export interface EffectOptions {
  inFlight?: InFlight;
}

export interface StoredEffect<S> {
  readonly inFlight: InFlight;
  run(action: Action, ctx: EffectContext<S>): void | Promise<unknown>;
}

/** Effects by action type. Immutable: `on` returns a new map. */
export class EffectMap<S> {
  private constructor(private readonly handlers: ReadonlyMap<string, StoredEffect<S>>) {}

  static empty<S>(): EffectMap<S> {
    return new EffectMap<S>(new Map());
  }

  on<P, T extends string>(
    creator: ActionCreator<P, T>,
    handler: EffectHandler<S, P>,
    options: EffectOptions = {},
  ): EffectMap<S> {
    if (this.handlers.has(creator.type)) {
      throw new Error(`Effect for ${creator.type} is defined twice`);
    }
    const stored: StoredEffect<S> = {
      inFlight: options.inFlight ?? 'every',
      run: (action, ctx) => handler(action.payload as P, ctx, action as Action<P>),
    };
    return new EffectMap(new Map(this.handlers).set(creator.type, stored));
  }

  handlerFor(type: string): StoredEffect<S> | undefined {
    return this.handlers.get(type);
  }
}

export function createEffect<S>(): EffectMap<S> {
  return EffectMap.empty<S>();
}
