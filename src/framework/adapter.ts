import { createElement, type ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import { shallowClone } from './clone';
import type { EffectMap } from './effect';
import type { AdapterPart, StoreEnv } from './part';
import type { ReducerMap } from './reducer';
import type { ItemViewContext } from './view_context';
import { ViewHost } from './view_host';

/** The row of a list: like a component, with the row's item as its state. */
export interface ItemComponent<I> {
  readonly namespace: string;
  /** Takes only actions dispatched from its own rows. */
  readonly effect?: EffectMap<I>;
  /** Sees only actions dispatched from its own rows, and changes that row. */
  readonly reducer?: ReducerMap<I>;
  readonly view: (item: I, dispatch: Dispatch, ctx: ItemViewContext<I>) => ReactNode;
  readonly clone?: (item: I) => I;
}

export interface AdapterOptions<PS, I> {
  get(pageState: PS): I[];
  /** React key of a row (default: its index). */
  key?(item: I, index: number): string;
  item: ItemComponent<I>;
  /** Writes a reduced row back into the page-state copy (default: into the list, in place). */
  set?(pageState: PS, index: number, item: I): void;
}

/** A list bound to the page state; placed in a page under an adapter name. */
export interface Adapter<PS> {
  bind(name: string): AdapterPart<PS>;
}

export function createAdapter<PS, I>(options: AdapterOptions<PS, I>): Adapter<PS> {
  const { get, item } = options;
  const key = options.key ?? ((_: I, index: number) => String(index));
  const clone = item.clone ?? shallowClone;
  const write =
    options.set ??
    ((pageState: PS, index: number, next: I) => {
      get(pageState)[index] = next;
    });

  return {
    bind(name) {
      const rowOf = (action: Action): number | undefined =>
        action.item?.adapter === name ? action.item.index : undefined;

      // Actions from a row (or from its effect) carry the row, so its reducer finds it again.
      const rowDispatch =
        (env: StoreEnv<PS>, index: number): Dispatch =>
        (action) =>
          env.dispatch(action.item ? action : { ...action, item: { adapter: name, index } });

      // After an await the row may be gone; the effect then keeps the item it started with.
      const liveItem = (env: StoreEnv<PS>, index: number, fallback: I) => () =>
        index < get(env.getState()).length ? get(env.getState())[index] : fallback;

      return {
        takeEffect(action, env) {
          const index = rowOf(action);
          const handler = item.effect?.handlerFor(action.type);
          if (index === undefined || !handler) return undefined;
          const list = get(env.getState());
          if (index >= list.length) return undefined;
          return env.runEffect(handler, action, {
            state: liveItem(env, index, list[index]),
            dispatch: rowDispatch(env, index),
            key: `${name}:${key(list[index], index)}`,
          });
        },
        deliverLifecycle: () => undefined,
        reduce(action, draft) {
          const index = rowOf(action);
          const handler = item.reducer?.handlerFor(action.type);
          if (index === undefined || !handler) return false;
          const list = get(draft.current);
          if (index >= list.length) return false;
          const next = handler(clone(list[index]), action);
          write(draft.writable(), index, next);
          return true;
        },
        renderRows(env) {
          return get(env.getState()).map((row, index) => {
            const ctx: ItemViewContext<I> = {
              index,
              getState: liveItem(env, index, row),
              broadcast: env.broadcast,
            };
            return createElement(ViewHost<I, ItemViewContext<I>>, {
              key: key(row, index),
              view: item.view,
              state: row,
              dispatch: rowDispatch(env, index),
              ctx,
            });
          });
        },
      };
    },
  };
}
