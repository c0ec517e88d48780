/*
 * Lets a component work on a slice of the page state without knowing the page. connect pairs the
 * component with a connector, and bind turns that pair into a part with a slot name, whose methods
 * handle effects, reducing and rendering. Reads go through the connector's get; changes are made
 * on a clone and go back through its set.
 */
import { createElement, type ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import { shallowClone } from './clone';
import type { EffectMap } from './effect';
import type { SlotPart, StoreEnv } from './part';
import type { Recipe } from './recipe';
import type { ReducerMap } from './reducer';
import type { ComponentViewContext } from './view_context';
import { ViewHost } from './view_host';

export type ComponentView<CS> = (
  state: CS,
  dispatch: Dispatch,
  ctx: ComponentViewContext<CS>,
) => ReactNode;

export interface Component<CS> {
  /** Prefix of the component's own actions; also names it in errors. */
  readonly namespace: string;
  readonly effect?: EffectMap<CS>;
  readonly reducer?: ReducerMap<CS>;
  readonly view: ComponentView<CS>;
  /** Copies the slice before the component's reducer runs (default: shallow copy). */
  readonly clone?: (state: CS) => CS;
}

export function createComponent<CS>(options: Component<CS>): Component<CS> {
  return { ...options };
}

/** Binds a component to its slice of the page state. */
export interface Connector<PS, CS> {
  /**
   * Called anew for every read, so it should be cheap and free of side effects.
   */
  get(pageState: PS): CS;
  /** Writes the reduced slice back into the page-state copy, or returns a new page state. */
  set?(pageState: PS, componentState: CS): void | PS;
}

/** A component bound by a connector; placed in a page under a slot name. */
export interface Slot<PS> {
  bind(name: string): SlotPart<PS>;
}

export function connect<PS, CS>(component: Component<CS>, connector: Connector<PS, CS>): Slot<PS> {
  const { namespace, effect, reducer, view } = component;
  const clone = component.clone ?? shallowClone;
  const set = connector.set;
  // Fails when the page is put together rather than at the first action; an empty reducer map
  // needs no set.
  if (reducer && reducer.size > 0 && !set) {
    throw new Error(`${namespace} has a reducer, so its connector needs a set`);
  }
  // Answers a function and not a value, so an effect that reads after an await gets the slice of
  // that moment.
  const slice = (env: StoreEnv<PS>) => () => connector.get(env.getState());

  return {
    bind(name) {
      const update = (env: StoreEnv<PS>) => (recipe: Recipe<CS>) => {
        // Whether an effect calls update shows only when it runs, so this check can't be made in
        // connect.
        if (!set) throw new Error(`${namespace} updates its state, so its connector needs a set`);
        env.update((pageState) => {
          const next = clone(connector.get(pageState));
          const replacedSlice = recipe(next);
          // A recipe that returns nothing has changed the clone in place; one that returns a slice
          // replaces it. The result of set goes on to env.update.
          return set(pageState, replacedSlice === undefined ? next : replacedSlice);
        });
      };
      // Serves ordinary and lifecycle actions alike; undefined means this component has no handler
      // for the type.
      const runIfHandled = (action: Action, env: StoreEnv<PS>) => {
        const handler = effect?.handlerFor(action.type);
        return (
          handler &&
          env.runEffect(handler, action, { state: slice(env), key: name, update: update(env) })
        );
      };
      return {
        takeEffect: runIfHandled,
        deliverLifecycle: runIfHandled,
        reduce(action, draft) {
          const handler = reducer?.handlerFor(action.type);
          // Leaves before writable is called, so an action that doesn't concern the component
          // leaves the draft alone.
          if (!handler || !set) return false;
          const next = handler(clone(connector.get(draft.current)), action);
          const replaced = set(draft.writable(), next);
          // Only a set that returned a new page state gets here; one that wrote into the copy
          // returned undefined.
          if (replaced !== undefined) draft.replace(replaced);
          return true;
        },
        render(env) {
          const ctx: ComponentViewContext<CS> = {
            getState: slice(env),
            broadcast: env.broadcast,
          };
          return createElement(ViewHost<CS, ComponentViewContext<CS>>, {
            key: name,
            view,
            state: connector.get(env.getState()),
            dispatch: env.dispatch,
            ctx,
          });
        },
      };
    },
  };
}
