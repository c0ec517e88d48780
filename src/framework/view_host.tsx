import type { ReactNode } from 'react';
import type { Dispatch } from './action';

interface ViewHostProps<S, C> {
  view: (state: S, dispatch: Dispatch, ctx: C) => ReactNode;
  state: S;
  dispatch: Dispatch;
  ctx: C;
}

// Each component view renders inside its own React component, so a view may use hooks.
// No memo: a view re-renders on every new page state, even when its slice is the same object.
export function ViewHost<S, C>({ view, state, dispatch, ctx }: ViewHostProps<S, C>) {
  return <>{view(state, dispatch, ctx)}</>;
}
