/*
 * Draws the mine tab as either a skeleton or a column of four component slots, chosen from the
 * state, inside one pull-to-refresh wrapper.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { refresher } from '../../../widget/refresher/refresher';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { MineActionCreator } from './action';
import type { MineState } from './state';
import './mine.css';

/**
 * A refresh that starts while a model is held leaves the column on screen, because the choice
 * reads `model` and `signedIn`; `load` only picks the skeleton's failed look.
 */
export function view(state: MineState, dispatch: Dispatch, ctx: ViewContext<MineState>): ReactNode {
  const fetch = () => dispatch(MineActionCreator.onFetchAction());
  // A signed-in user without data waits for it (or retries); a signed-out one sees the tab.
  const content =
    state.model === undefined && state.signedIn ? (
      <SkeletonView failed={state.load === 'failed'} onRefresh={() => void fetch()} />
    ) : (
      <div className="mine__column">
        {ctx.slot('HeaderComponent')}
        {ctx.slot('OrderComponent')}
        {ctx.slot('ServiceComponent')}
        {ctx.slot('BusinessComponent')}
      </div>
    );
  // The wrapper surrounds both contents, so the skeleton sits inside it too.
  return (
    <div className="mine" data-testid="mine-page">
      {refresher(content, {
        onRefresh: () => dispatch(MineActionCreator.onPullAction()),
        refreshing: state.refreshing,
      })}
    </div>
  );
}
