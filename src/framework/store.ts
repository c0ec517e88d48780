import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import { pageBroadcasting } from './broadcast';
import type { EffectMap } from './effect';
import { reportEffectError, type EffectErrorReporter } from './error_report';
import { createHolder } from './holder';
import { createInFlightRegistry } from './in_flight';
import { runContext, type RunSources } from './run_context';
import { documentShown, type Shown } from './shown';
import { isLifecycleAction } from './lifecycle';
import { watchPresses } from './presses';
import type { AdapterPart, Part, RunScope, SlotPart, StoreEnv } from './part';
import type { Recipe } from './recipe';
import { createStateCell } from './store_state';
import { createStoreLifecycle, type LivePage } from './store_lifecycle';
import type { ReducerMap } from './reducer';
import type { ViewContext } from './view_context';

export interface PageDefinition<S> {
  readonly cn: string;
  initState(args: RouteArgs | undefined): S;
  readonly effect: EffectMap<S>;
  readonly reducer: ReducerMap<S>;
  view(state: S, dispatch: Dispatch, ctx: ViewContext<S>): ReactNode;
  readonly clone: (state: S) => S;
  readonly slots: ReadonlyMap<string, SlotPart<S>>;
  readonly adapters: ReadonlyMap<string, AdapterPart<S>>;
  /** Slots then adapters, in declaration order: the order their effects are offered actions. */
  readonly parts: readonly Part<S>[];
}

export interface StoreOptions {
  /** Read whenever an effect asks for `ctx.navigator`. */
  navigator?: () => NavigatorHandle | null;
  /** Sees every action the store handles: dispatched, lifecycle and broadcast. */
  observe?: (action: Action) => void;
  /** Where this store's failed effects go (default: the app-wide effect error reporter). */
  reportError?: EffectErrorReporter;
  /** Whether the page is on screen (default: whenever the document is visible). */
  shown?: () => Shown;
}

/** One live instance of a page. Its members never take the state type, so any store fits PageStore<unknown>. */
export interface PageStore<S> {
  readonly cn: string;
  getState(): S;
  /** Grows by one with every new state. */
  getVersion(): number;
  subscribe(listener: () => void): () => void;
  readonly dispatch: Dispatch;
  /** Makes the store live and delivers initState; later calls do nothing. */
  start(): void;
  /** Delivers build, once, after the first render. */
  markBuilt(): void;
  /** Delivers dispose and releases the holders; later dispatches are dropped. */
  dispose(): void;
  readonly isDisposed: boolean;
  /** Resolves once no effect promise of this store is pending, nor a write guarded until a frame. */
  idle(): Promise<void>;
  renderView(): ReactNode;
}

const settledNow: Promise<void> = Promise.resolve();

// A page store put together: its state (store_state.ts), the runs of its effects and their
// guards (in_flight.ts) with their context (run_context.ts), its phases (store_lifecycle.ts) and
// its end of broadcasting; here an action finds its effect or its reducers.
export function createPageStore<S>(
  definition: PageDefinition<S>,
  args: RouteArgs | undefined,
  options: StoreOptions = {},
): PageStore<S> {
  const { cn } = definition;
  watchPresses();
  const state = createStateCell(definition.initState(args), definition.clone);
  const report = (error: unknown, action: string) =>
    (options.reportError ?? reportEffectError)(error, { page: cn, action });
  const owned = createHolder(report);
  const inFlight = createInFlightRegistry(report, () => lifecycle.isDisposed);

  const { receiver, broadcast } = pageBroadcasting((action) => {
    if (!lifecycle.isLive || isLifecycleAction(action)) return;
    options.observe?.(action);
    void offerToEffects(action);
  });

  const env: StoreEnv<S> = {
    args,
    getState: state.get,
    dispatch,
    broadcast,
    get navigator() {
      const navigator = options.navigator?.();
      if (!navigator) {
        throw new Error(`${cn}: no navigator; host the page in a route or give PageHost one`);
      }
      return navigator;
    },
    holder: owned.holder,
    get isDisposed() {
      return lifecycle.isDisposed;
    },
    update(recipe) {
      if (!lifecycle.isDisposed) state.update(recipe);
    },
    runEffect(effect, action, scope) {
      return inFlight.run(effect, action, `${action.type}|${scope.key ?? ''}`, (hooks) =>
        runContext(runSources, scope, hooks),
      );
    },
  };
  const runSources: RunSources = {
    cn,
    args,
    dispatch,
    broadcast,
    navigator: () => env.navigator,
    holder: owned.holder,
    isDisposed: () => lifecycle.isDisposed,
    shown: () => options.shown?.() ?? documentShown,
  };

  const pageScope: RunScope<S> = {
    state: state.get,
    update: (recipe: Recipe<S>) => env.update(recipe),
  };

  function offerToEffects(action: Action): Promise<void> | undefined {
    for (const part of definition.parts) {
      const taken = part.takeEffect(action, env);
      if (taken) return taken;
    }
    const handler = definition.effect.handlerFor(action.type);
    return handler && env.runEffect(handler, action, pageScope);
  }

  function deliverLifecycle(action: Action): Promise<void> {
    options.observe?.(action);
    const started: (Promise<void> | undefined)[] = definition.parts.map((part) =>
      part.deliverLifecycle(action, env),
    );
    const handler = definition.effect.handlerFor(action.type);
    if (handler) started.push(env.runEffect(handler, action, pageScope));
    return Promise.all(started).then(() => undefined);
  }

  function reduce(action: Action) {
    const draft = state.draft();
    const pageReducer = definition.reducer.handlerFor(action.type);
    if (pageReducer) draft.replace(pageReducer(draft.writable(), action));
    let handled = pageReducer !== undefined;
    for (const part of definition.parts) handled = part.reduce(action, draft) || handled;
    if (handled) state.commit(draft);
  }

  function dispatch(action: Action): Promise<void> {
    if (lifecycle.isDisposed) return settledNow;
    if (isLifecycleAction(action)) return deliverLifecycle(action);
    options.observe?.(action);
    const taken = offerToEffects(action);
    if (taken) return taken;
    reduce(action);
    return settledNow;
  }

  const live: LivePage = { busy: inFlight.busy, idle: inFlight.idle };
  const lifecycle = createStoreLifecycle({
    page: live,
    receiver,
    deliver: deliverLifecycle,
    release() {
      owned.release();
      state.clear();
    },
  });

  const viewContext: ViewContext<S> = {
    getState: state.get,
    slot(name) {
      const slot = definition.slots.get(name);
      if (!slot) throw new Error(`${cn} has no slot "${name}"`);
      return slot.render(env);
    },
    adapter(name) {
      const adapter = definition.adapters.get(name);
      if (!adapter) throw new Error(`${cn} has no adapter "${name}"`);
      return adapter.renderRows(env);
    },
    broadcast,
  };

  return {
    cn,
    getState: state.get,
    getVersion: state.version,
    subscribe: state.subscribe,
    dispatch,
    start: lifecycle.start,
    markBuilt: lifecycle.markBuilt,
    dispose: lifecycle.dispose,
    get isDisposed() {
      return lifecycle.isDisposed;
    },
    idle: inFlight.idle,
    renderView: () => definition.view(state.get(), dispatch, viewContext),
  };
}
