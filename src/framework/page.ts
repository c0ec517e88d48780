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

export interface PageOptions<S, N extends string, R extends string = N> {
  /** The page's own name: its route's, unless `route` names another. */
  name: N;
  /** The route that opens the page, where the page is not named after it ("UpListPage" opens "ListPage"). */
  route?: R;
  /** Builds the state from the route's arguments, as the route table declares them. */
  initState: (args: ArgsOf<R>) => S;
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
  /** The page's name: its route's, or its own where its route is named otherwise. */
  readonly cn: string;
  /** A new, separate store of the route `N`'s arguments; PageHost and createTestStore call it. */
  createStore(args: ArgsOf<N>, options?: StoreOptions): PageStore<S>;
}

/** Any page, whatever its state (route tables hold these). */
export type AnyPage = Page<unknown>;

export function createPage<S, N extends string, R extends string = N>(
  options: PageOptions<S, N, R>,
): Page<S, R> {
  const slots = Object.entries(options.slots ?? {}).map(
    ([name, slot]) => [name, slot.bind(name)] as const,
  );
  const adapters = Object.entries(options.adapters ?? {}).map(
    ([name, adapter]) => [name, adapter.bind(name)] as const,
  );
  const definition: PageDefinition<S> = {
    cn: options.name,
    // The navigator hands over what the route's caller passed, checked by the route table's types.
    initState: (args: RouteArgs | undefined) => options.initState(args as ArgsOf<R>),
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
