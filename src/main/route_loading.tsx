import { useEffect, useRef, useState } from 'react';
import './routes.css';

/** What a route shows while its code loads, and after that failed ("刷新" tries again). */
export function RouteLoading({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  if (!failed) return <div className="route-loading" />;
  return (
    <div className="route-loading route-loading--failed">
      <div>网络加载不给力,请点击刷新!</div>
      <button type="button" onClick={onRetry}>
        刷新
      </button>
    </div>
  );
}

/**
 * Loads code once mounted, unless `initial` has it already; after a failure `retry` tries
 * again. `commit` may wrap the update that shows it (in a transition).
 */
export function useCodeLoad<T>(
  initial: T | undefined,
  load: () => Promise<T>,
  commit: (update: () => void) => void = (update) => update(),
) {
  const [value, setValue] = useState(initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, commit });
  useEffect(() => {
    latest.current = { load, commit };
  });
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    latest.current.load().then(
      (loaded) => live && latest.current.commit(() => setValue(loaded)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [value, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { value, failed, retry };
}
