import type { ReactNode } from 'react';
import type { NavigatorHandle, RouteArgs } from '../navigator/types';
import type { Action, Dispatch } from './action';
import type { BroadcastOptions } from './broadcast';
import type { StoredEffect } from './effect';
import type { Holder } from './holder';
import type { Recipe } from './recipe';

/** Where one effect run reads its state and sends its actions. */
export interface RunScope<S> {
  state(): S;
  /** Default: the page's dispatch. */
  dispatch?: Dispatch;
  /** Runs in different scopes (two rows of a list) never hold each other back. */
  key?: string;
  /** Writes this scope's state (default: the page's). */
  update?(recipe: Recipe<S>): void;
}

/** What one page store lends to the components and adapters that run inside it. */
export interface StoreEnv<PS> {
  readonly args: RouteArgs | undefined;
  getState(): PS;
  readonly dispatch: Dispatch;
  readonly broadcast: (action: Action, options?: BroadcastOptions) => void;
  readonly navigator: NavigatorHandle;
  readonly holder: Holder;
  readonly isDisposed: boolean;
  /** Writes the page state through a copy, as a reducer would, and renders it. */
  update(recipe: Recipe<PS>): void;
  /** Runs the effect under its in-flight rule; settles when the run has ended. */
  runEffect<S>(effect: StoredEffect<S>, action: Action, scope: RunScope<S>): Promise<void>;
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
  /** Runs this part's effect for the action; undefined when it has none for it. */
  takeEffect(action: Action, env: StoreEnv<PS>): Promise<void> | undefined;
  deliverLifecycle(action: Action, env: StoreEnv<PS>): Promise<void> | undefined;
  /** Runs this part's reducer into the draft; true when it had one for the action. */
  reduce(action: Action, draft: Draft<PS>): boolean;
}

export interface SlotPart<PS> extends Part<PS> {
  render(env: StoreEnv<PS>): ReactNode;
}

export interface AdapterPart<PS> extends Part<PS> {
  renderRows(env: StoreEnv<PS>): ReactNode[];
}
