import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import { afterNextFrame } from './after_frame';
import { broadcastFrom, registerLiveStore, type BroadcastReceiver } from './broadcast';
import { subscribeAppLifecycle } from './app_lifecycle';
import type { EffectContext, EffectMap } from './effect';
import { showToast } from '../toast';
import { isAbortError, reportEffectError, type EffectErrorReporter } from './error_report';
import { createHolder } from './holder';
import { documentShown, whenShown, type Shown } from './shown';
import { isLifecycleAction, Lifecycle } from './lifecycle';
import { continuesGesture, latestPress, watchPresses, type Press } from './presses';
import {
  Draft,
  type AdapterPart,
  type Part,
  type Recipe,
  type RunScope,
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

type Phase = 'created' | 'live' | 'disposed';

const settledNow: Promise<void> = Promise.resolve();

interface LivePage {
  busy(): boolean;
  idle(): Promise<void>;
}

const livePages = new Set<LivePage>();

/**
 * Resolves once no live page has an effect pending, nor a write guarded until a frame: what the
 * pages set off by themselves (a delayed refresh included) has ended.
 */
export async function livePagesIdle(): Promise<void> {
  for (;;) {
    const busy = [...livePages].filter((page) => page.busy());
    if (busy.length === 0) return;
    await Promise.all(busy.map((page) => page.idle()));
  }
}

/** The navigator, telling `onCall` whenever a page is opened or closed through it. */
function watched(navigator: NavigatorHandle, onCall: () => void): NavigatorHandle {
  return new Proxy(navigator, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || !/^(push|pop)/.test(String(key))) return value;
      return (...args: unknown[]) => {
        onCall();
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

export function createPageStore<S>(
  definition: PageDefinition<S>,
  args: RouteArgs | undefined,
  options: StoreOptions = {},
): PageStore<S> {
  const { cn } = definition;
  watchPresses();
  let state = definition.initState(args);
  let version = 0;
  let phase: Phase = 'created';
  let built = false;
  const listeners = new Set<() => void>();
  // Every effect run still pending, with the number of its start.
  const pending = new Map<Promise<void>, number>();
  // Writes' guards held until the screen they opened or closed has been drawn.
  const drawing = new Set<Promise<void>>();
  let started = 0;
  const stopOnDispose: (() => void)[] = [];
  const live: LivePage = {
    busy: () => pending.size > 0 || drawing.size > 0,
    idle: () => store.idle(),
  };

  const report = (error: unknown, action: string) =>
    (options.reportError ?? reportEffectError)(error, { page: cn, action });
  const owned = createHolder(report);
  // Per effect (and scope): how many runs are pending, the number of the latest one and the
  // press that started the latest guarded one.
  const runs = new Map<string, { pending: number; latest: number; press?: Press }>();

  const receiver: BroadcastReceiver = {
    receiveBroadcast(action) {
      if (phase !== 'live' || isLifecycleAction(action)) return;
      options.observe?.(action);
      void offerToEffects(action);
    },
  };
  const broadcast: StoreEnv<S>['broadcast'] = (action, broadcastOptions) =>
    broadcastFrom(receiver, action, broadcastOptions);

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
    update(recipe) {
      if (phase === 'disposed') return;
      const draft = new Draft(state, definition.clone);
      const replaced = recipe(draft.writable());
      if (replaced !== undefined) draft.replace(replaced);
      commit(draft);
    },
    runEffect(effect, action, scope) {
      const runKey = `${action.type}|${scope.key ?? ''}`;
      const record = runs.get(runKey) ?? { pending: 0, latest: 0 };
      runs.set(runKey, record);
      const guarded = effect.inFlight === 'drop' || effect.inFlight === 'write';
      // A guarded run also owns the gesture that sent it: the second tap of a double tap is
      // ignored even when the first run ended before it came (a quick refusal, a write that
      // changed nothing the next tap would see).
      if (guarded && (record.pending > 0 || continuesGesture(record.press))) return settledNow;
      if (guarded) record.press = latestPress();
      const run = ++record.latest;
      const isStale = () =>
        phase === 'disposed' || (effect.inFlight === 'latest' && record.latest !== run);
      let navigated = false;
      const ctx = runContext(scope, isStale, () => {
        navigated = true;
      });
      record.pending += 1;
      const serial = ++started;
      // A write stays guarded until what it set off has ended too (the reload that shows its
      // result), and, when it opened or closed a screen, until that has been drawn (a page over
      // it takes the taps): a tap on the old state cannot send it again.
      const release = () => {
        record.pending -= 1;
      };
      const finish = () => {
        if (effect.inFlight !== 'write') return release();
        const after = runsStartedAfter(serial);
        if (after.length > 0) void Promise.all(after).then(finish);
        else if (navigated) holdUntilDrawn(release);
        else release();
      };
      try {
        const result = effect.run(action, ctx);
        if (!(result instanceof Promise)) {
          finish();
          return settledNow;
        }
        return track(result.finally(finish), action.type, serial);
      } catch (error) {
        finish();
        report(error, action.type);
        return settledNow;
      }
    },
  };

  function runContext<T>(
    scope: RunScope<T>,
    isStale: () => boolean,
    onNavigate: () => void = () => undefined,
  ): EffectContext<T> {
    const send = scope.dispatch ?? dispatch;
    return {
      get state() {
        return scope.state();
      },
      args,
      dispatch: (action) => (isStale() ? settledNow : send(action)),
      broadcast,
      get navigator() {
        return watched(env.navigator, onNavigate);
      },
      holder: owned.holder,
      get isDisposed() {
        return phase === 'disposed';
      },
      get isStale() {
        return isStale();
      },
      toast(text, toastOptions) {
        if (!isStale()) showToast(text, toastOptions);
      },
      whenShown: () => whenShown(options.shown?.() ?? documentShown, owned.holder.signal),
      update(recipe) {
        if (isStale()) return;
        if (!scope.update) throw new Error(`${cn}: a list row's effect cannot update its state`);
        scope.update(recipe);
      },
    };
  }

  function holdUntilDrawn(release: () => void): void {
    const drawn = new Promise<void>((resolve) => afterNextFrame(resolve)).then(() => {
      release();
      drawing.delete(drawn);
    });
    drawing.add(drawn);
  }

  function runsStartedAfter(serial: number): Promise<void>[] {
    return [...pending].flatMap(([promise, start]) => (start > serial ? [promise] : []));
  }

  function track(promise: Promise<unknown>, type: string, serial: number): Promise<void> {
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
    pending.set(settled, serial);
    return settled;
  }

  const pageScope: RunScope<S> = {
    state: () => state,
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
    const draft = new Draft(state, definition.clone);
    const pageReducer = definition.reducer.handlerFor(action.type);
    if (pageReducer) draft.replace(pageReducer(draft.writable(), action));
    let handled = pageReducer !== undefined;
    for (const part of definition.parts) handled = part.reduce(action, draft) || handled;
    if (handled) commit(draft);
  }

  function commit(draft: Draft<S>) {
    state = draft.current;
    version += 1;
    for (const listener of [...listeners]) listener();
  }

  function dispatch(action: Action): Promise<void> {
    if (phase === 'disposed') return settledNow;
    if (isLifecycleAction(action)) return deliverLifecycle(action);
    options.observe?.(action);
    const taken = offerToEffects(action);
    if (taken) return taken;
    reduce(action);
    return settledNow;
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

  const store: PageStore<S> = {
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
      livePages.add(live);
      stopOnDispose.push(
        () => livePages.delete(live),
        registerLiveStore(receiver),
        subscribeAppLifecycle((app) => {
          void dispatch(app === 'resumed' ? Lifecycle.appResumed() : Lifecycle.appPaused());
        }),
      );
      void dispatch(Lifecycle.initState());
    },
    markBuilt() {
      if (phase !== 'live' || built) return;
      built = true;
      void dispatch(Lifecycle.build());
    },
    dispose() {
      if (phase === 'disposed') return;
      const wasLive = phase === 'live';
      phase = 'disposed';
      stopOnDispose.splice(0).forEach((stop) => stop());
      // Effects see the page as disposed already: what they dispatch now is dropped.
      if (wasLive) void deliverLifecycle(Lifecycle.dispose());
      owned.release();
      listeners.clear();
    },
    get isDisposed() {
      return phase === 'disposed';
    },
    async idle() {
      while (pending.size > 0 || drawing.size > 0) {
        await Promise.all([...pending.keys(), ...drawing]);
      }
    },
    renderView: () => definition.view(state, dispatch, viewContext),
  };
  return store;
}
