/** Marks a page state tied to the app-wide store; no page state of the app is one. */
export interface GlobalBaseState {
  readonly isGlobalBaseState: true;
}

export class GlobalState implements GlobalBaseState {
  readonly isGlobalBaseState = true as const;

  clone(): GlobalState {
    return new GlobalState();
  }
}

export interface GlobalStoreHandle {
  getState(): GlobalState;
  /** The app-wide reducer is empty: every action leaves the state as it is. */
  dispatch(action: { type: string }): void;
}

let globalStore: GlobalStoreHandle | undefined;

export const GlobalStore = {
  /** Created on the first call; the app never needs it, since no page is tied to it. */
  get store(): GlobalStoreHandle {
    if (!globalStore) {
      const state = new GlobalState();
      globalStore = { getState: () => state, dispatch: () => undefined };
    }
    return globalStore;
  },
  get isCreated(): boolean {
    return globalStore !== undefined;
  },
};
