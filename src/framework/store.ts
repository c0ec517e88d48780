import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import { registerLiveStore, broadcast } from './broadcast';
import { subscribeAppLifecycle } from './app_lifecycle';
import type { EffectMap } from './effect';
import { isAbortError, reportEffectError, type EffectErrorReporter } from './error_report';
import { createHolder } from './holder';
import { isLifecycleAction, Lifecycle } from './lifecycle';
import {
  Draft,
  effectContext,
  type AdapterPart,
  type Part,
  type SlotPart,
  type StoreEnv,
} from './part';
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
  /** Resolves once no effect promise of this store is pending. */
  idle(): Promise<void>;
  renderView(): ReactNode;
}

type Phase = 'created' | 'live' | 'disposed';

export function createPageStore<S>(
  definition: PageDefinition<S>,
  args: RouteArgs | undefined,
  options: StoreOptions = {},
): PageStore<S> {
  const { cn } = definition;
  let state = definition.initState(args);
  let version = 0;
  let phase: Phase = 'created';
  let built = false;
  const listeners = new Set<() => void>();
  const pending = new Set<Promise<void>>();
  const stopOnDispose: (() => void)[] = [];

  const report = (error: unknown, action: string) =>
    (options.reportError ?? reportEffectError)(error, { page: cn, action });
  const owned = createHolder(report);

  const env: StoreEnv<S> = {
    args,
    getState: () => state,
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
      return phase === 'disposed';
    },
    runEffect(handler, action, ctx) {
      try {
        const result = handler(action, ctx);
        if (result instanceof Promise) track(result, action.type);
      } catch (error) {
        report(error, action.type);
      }
    },
  };
  const pageContext = effectContext(env, () => state);

  function track(promise: Promise<unknown>, type: string) {
    const settled: Promise<void> = promise
      .then(
        () => undefined,
        (error: unknown) => {
          if (!(phase === 'disposed' && isAbortError(error))) report(error, type);
        },
      )
      .then(() => {
        pending.delete(settled);
      });
    pending.add(settled);
  }

  function offerToEffects(action: Action): boolean {
    if (definition.parts.some((part) => part.takeEffect(action, env))) return true;
    const handler = definition.effect.handlerFor(action.type);
    if (!handler) return false;
    env.runEffect(handler, action, pageContext);
    return true;
  }

  function deliverLifecycle(action: Action) {
    options.observe?.(action);
    for (const part of definition.parts) part.deliverLifecycle(action, env);
    const handler = definition.effect.handlerFor(action.type);
    if (handler) env.runEffect(handler, action, pageContext);
  }

  function reduce(action: Action) {
    const draft = new Draft(state, definition.clone);
    const pageReducer = definition.reducer.handlerFor(action.type);
    if (pageReducer) draft.replace(pageReducer(draft.writable(), action));
    let handled = pageReducer !== undefined;
    for (const part of definition.parts) handled = part.reduce(action, draft) || handled;
    if (!handled) return;
    state = draft.current;
    version += 1;
    for (const listener of [...listeners]) listener();
  }

  function dispatch(action: Action) {
    if (phase === 'disposed') return;
    if (isLifecycleAction(action)) {
      deliverLifecycle(action);
      return;
    }
    options.observe?.(action);
    if (!offerToEffects(action)) reduce(action);
  }

  const viewContext: ViewContext<S> = {
    getState: () => state,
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
    getState: () => state,
    getVersion: () => version,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    start() {
      if (phase !== 'created') return;
      phase = 'live';
      stopOnDispose.push(
        registerLiveStore({
          receiveBroadcast(action) {
            if (phase !== 'live' || isLifecycleAction(action)) return;
            options.observe?.(action);
            offerToEffects(action);
          },
        }),
        subscribeAppLifecycle((app) =>
          dispatch(app === 'resumed' ? Lifecycle.appResumed() : Lifecycle.appPaused()),
        ),
      );
      dispatch(Lifecycle.initState());
    },
    markBuilt() {
      if (phase !== 'live' || built) return;
      built = true;
      dispatch(Lifecycle.build());
    },
    dispose() {
      if (phase === 'disposed') return;
      const wasLive = phase === 'live';
      phase = 'disposed';
      stopOnDispose.splice(0).forEach((stop) => stop());
      // Effects see the page as disposed already: what they dispatch now is dropped.
      if (wasLive) deliverLifecycle(Lifecycle.dispose());
      owned.release();
      listeners.clear();
    },
    get isDisposed() {
      return phase === 'disposed';
    },
    async idle() {
      while (pending.size > 0) await Promise.all(pending);
    },
    renderView: () => definition.view(state, dispatch, viewContext),
  };
}
