export type AppLifecycleState = 'resumed' | 'paused';

type AppLifecycleListener = (state: AppLifecycleState) => void;

// Wrapped in objects so one listener subscribed twice is also told twice.
const subscribers = new Set<{ listener: AppLifecycleListener }>();

/** Tells `listener` when the app goes to the background and comes back. */
export function subscribeAppLifecycle(listener: AppLifecycleListener): () => void {
  const entry = { listener };
  subscribers.add(entry);
  const onVisibilityChange = () =>
    listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const hasDocument = typeof document !== 'undefined';
  if (hasDocument) document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    subscribers.delete(entry);
    if (hasDocument) document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}

/** For tests: tells every subscriber as if the app had changed state. */
export function emitAppLifecycle(state: AppLifecycleState): void {
  for (const { listener } of [...subscribers]) listener(state);
}
