export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export interface Emitter<T> {
  subscribe(listener: Listener<T>): Unsubscribe;
  emit(value: T): void;
  readonly listenerCount: number;
}

export interface EmitterHooks {
  /** Runs when the first listener arrives: attach to the event source here. */
  onFirstListener?: () => void;
  /** Runs when the last listener leaves: detach from the event source here. */
  onLastListener?: () => void;
  /** Where a listener's error goes; by default it is thrown again as an uncaught error. */
  onListenerError?: (error: unknown) => void;
}

function rethrowUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A small broadcast: every listener sees every value. A listener that throws does not keep the
 * others from their value.
 */
export function createEmitter<T>(hooks: EmitterHooks = {}): Emitter<T> {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe(listener) {
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      if (listeners.size === 1) hooks.onFirstListener?.();
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0) hooks.onLastListener?.();
      };
    },
    emit(value) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          (hooks.onListenerError ?? rethrowUncaught)(error);
        }
      }
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
