import type { ReactNode } from 'react';
import type { Action } from './action';

/** What a page view gets besides its state and dispatch. */
export interface ViewContext<S> {
  /** The current state, for handlers that run later than the render. */
  getState(): S;
  /** Renders the component connected under this slot name. */
  slot(name: string): ReactNode;
  /** Renders the rows of the list adapter registered under this name. */
  adapter(name: string): ReactNode[];
  broadcast(action: Action): void;
}

export interface ComponentViewContext<CS> {
  getState(): CS;
  broadcast(action: Action): void;
}

export interface ItemViewContext<I> {
  /** Position of the row in the adapter's list. */
  readonly index: number;
  getState(): I;
  broadcast(action: Action): void;
}
