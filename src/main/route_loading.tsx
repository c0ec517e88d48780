import { useEffect, useRef, useState, type ReactNode } from 'react';
import './routes.css';

/**
 * What a route shows while its code loads, and after that failed, below `bar`. The browser keeps a
 * module that failed to load as failed: only a new start of the app (the current code, from the
 * server again) brings the page.
 */
export function RouteLoading({ failed, bar }: { failed: boolean; bar?: ReactNode }) {
  if (!failed) return <div className="route-loading">{bar}</div>;
  return (
    <div className="route-loading route-loading--failed" data-testid="route-load-failed">
      {bar}
      <div>页面加载失败，请重新加载</div>
      <button
        type="button"
        className="route-loading__reload"
        onClick={() => window.location.reload()}
      >
        重新加载
      </button>
    </div>
  );
}

/**
 * Loads code once mounted, unless `initial` has it already. `commit` may wrap the update that
 * shows it (in a transition).
 */
export function useCodeLoad<T>(
  initial: T | undefined,
  load: () => Promise<T>,
  commit: (update: () => void) => void = (update) => update(),
) {
  const [value, setValue] = useState(initial);
  const [failed, setFailed] = useState(false);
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
  }, [value]);
  return { value, failed };
}
