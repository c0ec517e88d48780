/*
 * Builds the context object an effect handler works with during one run. State, navigator,
 * disposal and staleness are getters that ask their source on each read, so a handler that has
 * awaited something sees the present value, not the one from its start. Dispatch, update and toast
 * first ask the run's own staleness check and do nothing once it answers true; broadcast and
 * navigator calls have no such check here.
 */
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import type { BroadcastOptions } from './broadcast';
import type { EffectContext } from './effect';
import type { Holder } from './holder';
import type { RunHooks } from './in_flight';
import type { RunScope } from './part';
import { whenShown, type Shown } from './shown';
import { showToast } from '../toast';

const settledNow: Promise<void> = Promise.resolve();

/** What every run of a page's effects shares. */
export interface RunSources {
  readonly cn: string;
  readonly args: RouteArgs | undefined;
  readonly dispatch: Dispatch;
  readonly broadcast: (action: Action, options?: BroadcastOptions) => void;
  navigator(): NavigatorHandle;
  readonly holder: Holder;
  isDisposed(): boolean;
  shown(): Shown;
}

/** The navigator, telling `onCall` whenever a page is opened or closed through it. */
function watched(navigator: NavigatorHandle, onCall: () => void): NavigatorHandle {
  return new Proxy(navigator, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      // Methods are picked by name prefix, so a navigator method that opens or closes a page under
      // another name would not be reported.
      if (typeof value !== 'function' || !/^(push|pop)/.test(String(key))) return value;
      return (...args: unknown[]) => {
        onCall();
        // With the real navigator as `this`, a push that calls another push inside reports once,
        // not twice.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** The context one run of an effect sees: once the run is stale, its dispatches and toasts go nowhere. */
export function runContext<T>(
  page: RunSources,
  scope: RunScope<T>,
  { isStale, onNavigate }: RunHooks,
): EffectContext<T> {
  const send = scope.dispatch ?? page.dispatch;
  return {
    get state() {
      return scope.state();
    },
    args: page.args,
    dispatch: (action) => (isStale() ? settledNow : send(action)),
    broadcast: page.broadcast,
    get navigator() {
      return watched(page.navigator(), onNavigate);
    },
    holder: page.holder,
    get isDisposed() {
      return page.isDisposed();
    },
    get isStale() {
      return isStale();
    },
    toast(text, toastOptions) {
      if (!isStale()) showToast(text, toastOptions);
    },
    whenShown: () => whenShown(page.shown(), page.holder.signal),
    update(recipe) {
      // Staleness comes first, so a stale row run returns quietly instead of throwing.
      if (isStale()) return;
      if (!scope.update) throw new Error(`${page.cn}: a list row's effect cannot update its state`);
      scope.update(recipe);
    },
  };
}
