import { Draft } from './part';
import type { Recipe } from './recipe';

/** A page's state: the current value, its version and who listens to its changes. */
export interface StateCell<S> {
  get(): S;
  /** Grows by one with every new state. */
  version(): number;
  subscribe(listener: () => void): () => void;
  /** A draft of the current state, for reducers to write into. */
  draft(): Draft<S>;
  /** Makes the draft the state and tells the listeners. */
  commit(draft: Draft<S>): void;
  /** Runs a recipe on a draft and commits it. */
  update(recipe: Recipe<S>): void;
  /** Forgets every listener. */
  clear(): void;
}

export function createStateCell<S>(initial: S, clone: (state: S) => S): StateCell<S> {
  let state = initial;
  let version = 0;
  const listeners = new Set<() => void>();
  const cell: StateCell<S> = {
    get: () => state,
    version: () => version,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    draft: () => new Draft(state, clone),
    commit(draft) {
      state = draft.current;
      version += 1;
      for (const listener of [...listeners]) listener();
    },
    update(recipe) {
      const draft = cell.draft();
      const replaced = recipe(draft.writable());
      if (replaced !== undefined) draft.replace(replaced);
      cell.commit(draft);
    },
    clear: () => listeners.clear(),
  };
  return cell;
}
