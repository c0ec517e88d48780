import type { ReactNode } from 'react';
import type { RouteArgs } from '../navigator/types';
import type { ArgsOf } from '../routes/types';
import type { Dispatch } from './action';
import type { Adapter } from './adapter';
import { shallowClone } from './clone';
import type { Slot } from './component';
import { createEffect, type EffectMap } from './effect';
import { createReducer, type ReducerMap } from './reducer';
import { createPageStore, type PageDefinition, type PageStore, type StoreOptions } from './store';
import type { ViewContext } from './view_context';

export type PageView<S> = (state: S, dispatch: Dispatch, ctx: ViewContext<S>) => ReactNode;

export interface PageOptions<S, N extends string> {
  /** The route name; also the namespace the page's actions should use. */
  name: N;
  /** Builds the state from the route's arguments, as the route table declares them. */
  initState: (args: ArgsOf<N>) => S;
  effect?: EffectMap<S>;
  reducer?: ReducerMap<S>;
  view: PageView<S>;
  /** Copies the state before the reducers run (default: a shallow copy keeping the prototype). */
  clone?: (state: S) => S;
  /** Components by slot name; their effects are offered actions in this order. */
  slots?: Record<string, Slot<S>>;
  /** List adapters by name. */
  adapters?: Record<string, Adapter<S>>;
}

export interface Page<S, N extends string = string> {
  /** The page's route name. */
  readonly cn: N;
  /** A new, separate store; PageHost and createTestStore call it. */
  createStore(args: ArgsOf<N>, options?: StoreOptions): PageStore<S>;
}

/** Any page, whatever its state (route tables hold these). */
export type AnyPage = Page<unknown>;

export function createPage<S, N extends string>(options: PageOptions<S, N>): Page<S, N> {
  const slots = Object.entries(options.slots ?? {}).map(
    ([name, slot]) => [name, slot.bind(name)] as const,
  );
  const adapters = Object.entries(options.adapters ?? {}).map(
    ([name, adapter]) => [name, adapter.bind(name)] as const,
  );
  const definition: PageDefinition<S> = {
    cn: options.name,
    // The navigator hands over what the route's caller passed, checked by the route table's types.
    initState: (args: RouteArgs | undefined) => options.initState(args as ArgsOf<N>),
    effect: options.effect ?? createEffect<S>(),
    reducer: options.reducer ?? createReducer<S>(),
    view: options.view,
    clone: options.clone ?? shallowClone,
    slots: new Map(slots),
    adapters: new Map(adapters),
    parts: [...slots.map(([, part]) => part), ...adapters.map(([, part]) => part)],
  };
  return {
    cn: options.name,
    createStore: (args, storeOptions) =>
      createPageStore(definition, args as RouteArgs | undefined, storeOptions),
  };
}
