import type { NavigatorHandle, RouteArgs } from '../../src/navigator/types';
import type { Action, Dispatch } from '../../src/framework/action';
import type { Page } from '../../src/framework/page';
import type { Shown } from '../../src/framework/shown';

export interface TestStoreOptions {
  navigator?: NavigatorHandle;
  /** Whether the page is on screen (default: always). */
  shown?: Shown;
}

export interface TestStore<S> {
  /** The current state. */
  readonly state: S;
  readonly dispatch: Dispatch;
  /** Every action the store handled, in order: dispatched, lifecycle and broadcast ones. */
  readonly dispatched: readonly Action[];
  /** Errors of failed effects, in order (nothing is logged). */
  readonly errors: readonly unknown[];
  /** Resolves once no effect promise is pending, nor a write guarded until a frame. */
  idle(): Promise<void>;
  dispose(): void;
  readonly isDisposed: boolean;
}

const openStores = new Set<TestStore<unknown>>();

/** Disposes every test store still open; call it in afterEach so stores do not outlive a test. */
export function disposeTestStores(): void {
  for (const store of [...openStores]) store.dispose();
}

/**
 * Runs a page without rendering it: the store is created live, with initState and build
 * delivered, so a test drives its effects and reducers through dispatch.
 */
export function createTestStore<S>(
  page: Page<S>,
  args?: RouteArgs,
  options: TestStoreOptions = {},
): TestStore<S> {
  const dispatched: Action[] = [];
  const errors: unknown[] = [];
  const store = page.createStore(args, {
    navigator: () => options.navigator ?? null,
    shown: options.shown && (() => options.shown!),
    observe: (action) => dispatched.push(action),
    reportError: (error) => errors.push(error),
  });
  const testStore: TestStore<S> = {
    get state() {
      return store.getState();
    },
    dispatch: store.dispatch,
    dispatched,
    errors,
    idle: store.idle,
    dispose() {
      openStores.delete(testStore);
      store.dispose();
    },
    get isDisposed() {
      return store.isDisposed;
    },
  };
  openStores.add(testStore);
  store.start();
  store.markBuilt();
  return testStore;
}
