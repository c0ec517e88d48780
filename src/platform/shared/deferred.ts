import { startWork } from './first_screen';
import { whenIdle } from './idle';

// Layers a first screen does not use load apart from it: the first call loads the code, and so
// does the browser's first idle moment after the first screen is done, so a call made from a tap
// (a picker or a launch, which need the tap) finds the code there.

type AsyncLayer<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** Loads `load` once (again after a failure); `warm` starts it in idle time. */
export function lazyCode<T>(load: () => Promise<T>): { get(): Promise<T>; warm(): void } {
  let loading: Promise<T> | undefined;
  const get = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const warm = () => {
    const warmed = new Promise((settle) => {
      whenIdle(() => void get().then(settle, settle), { fallbackMs: 1000 });
    });
    startWork(warmed);
  };
  return { get, warm };
}

/**
 * A layer whose every method answers a promise, its implementation loaded with the first call.
 * `whenWarm` runs its job when the code may be fetched ahead.
 */
export function deferredLayer<T extends AsyncLayer<T>>(
  load: () => Promise<T>,
  whenWarm: (job: () => void) => void,
): T {
  const code = lazyCode(load);
  whenWarm(code.warm);
  return new Proxy({} as T, {
    get(_, method) {
      // Not a promise itself: awaiting the layer answers the layer.
      if (method === 'then') return undefined;
      return (...args: unknown[]) =>
        code.get().then((layer) => {
          const call = layer[method as keyof T] as unknown as (...values: unknown[]) => unknown;
          return call.apply(layer, args);
        });
    },
  });
}
