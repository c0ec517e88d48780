import type { Action, ActionCreator } from './action';
import { isLifecycleType } from './lifecycle';

/** `state` is already a shallow copy: change it, or return a new state. */
export type ReducerHandler<S, P> = (state: S, payload: P, action: Action<P>) => S | void;

export type StoredReducer<S> = (state: S, action: Action) => S;

/** Reducers by action type. Immutable: `on` returns a new map. */
export class ReducerMap<S> {
  private constructor(private readonly handlers: ReadonlyMap<string, StoredReducer<S>>) {}

  static empty<S>(): ReducerMap<S> {
    return new ReducerMap<S>(new Map());
  }

  get size(): number {
    return this.handlers.size;
  }

  on<P, T extends string>(
    creator: ActionCreator<P, T>,
    handler: ReducerHandler<S, P>,
  ): ReducerMap<S> {
    if (isLifecycleType(creator.type)) {
      throw new Error(`${creator.type} never reaches reducers; handle it in an effect`);
    }
    if (this.handlers.has(creator.type)) {
      throw new Error(`Reducer for ${creator.type} is defined twice`);
    }
    const stored: StoredReducer<S> = (state, action) =>
      handler(state, action.payload as P, action as Action<P>) ?? state;
    return new ReducerMap(new Map(this.handlers).set(creator.type, stored));
  }

  /** This map with every handler of `other` (a list driver's, say) added. */
  include(other: ReducerMap<S>): ReducerMap<S> {
    const merged = new Map(this.handlers);
    for (const [type, handler] of other.handlers) {
      if (merged.has(type)) throw new Error(`Reducer for ${type} is defined twice`);
      merged.set(type, handler);
    }
    return new ReducerMap(merged);
  }

  handlerFor(type: string): StoredReducer<S> | undefined {
    return this.handlers.get(type);
  }
}

export function createReducer<S>(): ReducerMap<S> {
  return ReducerMap.empty<S>();
}
