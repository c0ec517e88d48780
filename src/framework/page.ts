import type { ReactNode } from 'react';
import type { RouteArgs } from '../navigator/types';
import type { Dispatch } from './action';
import type { Adapter } from './adapter';
import { shallowClone } from './clone';
import type { Slot } from './component';
import { createEffect, type EffectMap } from './effect';
import { createReducer, type ReducerMap } from './reducer';
import { createPageStore, type PageDefinition, type PageStore, type StoreOptions } from './store';
import type { ViewContext } from './view_context';

export type PageView<S> = (state: S, dispatch: Dispatch, ctx: ViewContext<S>) => ReactNode;

export interface PageOptions<S> {
  /** The route name; also the namespace the page's actions should use. */
  name: string;
  /** Builds the state from the route's arguments, with defaults for missing keys. */
  initState(args: RouteArgs | undefined): S;
  effect?: EffectMap<S>;
  reducer?: ReducerMap<S>;
  view: PageView<S>;
  /** Copies the state before the reducers run (default: shallow copy keeping the prototype). */
  clone?: (state: S) => S;
  /** Components by slot name; their effects are offered actions in this order. */
  slots?: Record<string, Slot<S>>;
  /** List adapters by name. */
  adapters?: Record<string, Adapter<S>>;
}

export interface Page<S> {
  /** The page's route name. */
  readonly cn: string;
  /** A new, separate store; PageHost and createTestStore call it. */
  createStore(args: RouteArgs | undefined, options?: StoreOptions): PageStore<S>;
}

/** Any page, whatever its state (route tables hold these). */
export type AnyPage = Page<unknown>;

export function createPage<S>(options: PageOptions<S>): Page<S> {
  const slots = Object.entries(options.slots ?? {}).map(
    ([name, slot]) => [name, slot.bind(name)] as const,
  );
  const adapters = Object.entries(options.adapters ?? {}).map(
    ([name, adapter]) => [name, adapter.bind(name)] as const,
  );
  const definition: PageDefinition<S> = {
    cn: options.name,
    initState: options.initState,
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
    createStore: (args, storeOptions) => createPageStore(definition, args, storeOptions),
  };
}
