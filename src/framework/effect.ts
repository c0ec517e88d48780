import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, ActionCreator, Dispatch } from './action';
import type { Holder } from './holder';

export interface EffectContext<S> {
  /** Live: read after an await, it is the state of that moment. Do not destructure it. */
  readonly state: S;
  readonly args: RouteArgs | undefined;
  readonly dispatch: Dispatch;
  /** Offers the action to the effects of every live page. */
  readonly broadcast: (action: Action) => void;
  /** The navigator of the page's route; throws when the page is hosted without one. */
  readonly navigator: NavigatorHandle;
  readonly holder: Holder;
  readonly isDisposed: boolean;
}

export type EffectHandler<S, P> = (
  payload: P,
  ctx: EffectContext<S>,
  action: Action<P>,
) => void | Promise<unknown>;

export type StoredEffect<S> = (action: Action, ctx: EffectContext<S>) => void | Promise<unknown>;

/** Effects by action type. Immutable: `on` returns a new map. */
export class EffectMap<S> {
  private constructor(private readonly handlers: ReadonlyMap<string, StoredEffect<S>>) {}

  static empty<S>(): EffectMap<S> {
    return new EffectMap<S>(new Map());
  }

  on<P, T extends string>(
    creator: ActionCreator<P, T>,
    handler: EffectHandler<S, P>,
  ): EffectMap<S> {
    if (this.handlers.has(creator.type)) {
      throw new Error(`Effect for ${creator.type} is defined twice`);
    }
    const stored: StoredEffect<S> = (action, ctx) =>
      handler(action.payload as P, ctx, action as Action<P>);
    return new EffectMap(new Map(this.handlers).set(creator.type, stored));
  }

  handlerFor(type: string): StoredEffect<S> | undefined {
    return this.handlers.get(type);
  }
}

export function createEffect<S>(): EffectMap<S> {
  return EffectMap.empty<S>();
}
