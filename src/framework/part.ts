import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import type { EffectContext, StoredEffect } from './effect';
import type { Holder } from './holder';

/** What one page store lends to the components and adapters that run inside it. */
export interface StoreEnv<PS> {
  readonly args: RouteArgs | undefined;
  getState(): PS;
  readonly dispatch: Dispatch;
  readonly broadcast: (action: Action) => void;
  readonly navigator: NavigatorHandle;
  readonly holder: Holder;
  readonly isDisposed: boolean;
  runEffect<S>(handler: StoredEffect<S>, action: Action, ctx: EffectContext<S>): void;
}

export function effectContext<PS, S>(
  env: StoreEnv<PS>,
  state: () => S,
  dispatch: Dispatch = env.dispatch,
): EffectContext<S> {
  return {
    get state() {
      return state();
    },
    args: env.args,
    dispatch,
    broadcast: env.broadcast,
    get navigator() {
      return env.navigator;
    },
    holder: env.holder,
    get isDisposed() {
      return env.isDisposed;
    },
  };
}

/** The page state of one dispatch: copied once, on the first write. */
export class Draft<PS> {
  private writableCopy = false;

  constructor(
    private state: PS,
    private readonly clone: (state: PS) => PS,
  ) {}

  get current(): PS {
    return this.state;
  }

  writable(): PS {
    if (!this.writableCopy) {
      this.state = this.clone(this.state);
      this.writableCopy = true;
    }
    return this.state;
  }

  replace(next: PS): void {
    this.state = next;
    this.writableCopy = true;
  }
}

/** A connected component or a list adapter, as the page store drives it. */
export interface Part<PS> {
  /** Runs this part's effect for the action, if it has one; true when it took the action. */
  takeEffect(action: Action, env: StoreEnv<PS>): boolean;
  deliverLifecycle(action: Action, env: StoreEnv<PS>): void;
  /** Runs this part's reducer into the draft; true when it had one for the action. */
  reduce(action: Action, draft: Draft<PS>): boolean;
}

export interface SlotPart<PS> extends Part<PS> {
  render(env: StoreEnv<PS>): ReactNode;
}

export interface AdapterPart<PS> extends Part<PS> {
  renderRows(env: StoreEnv<PS>): ReactNode[];
}
