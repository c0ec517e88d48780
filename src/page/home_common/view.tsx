/*
 * Wraps the sub-category strip and the goods grid in one container for refreshing and loading
 * more. Each callback dispatches its action and returns what untilSettled gives for the shared
 * controller, which the effect and the reducer settle.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { OColors } from '../../res/ocolors';
import { refresher } from '../../widget/refresher/refresher';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { HomeCommonActionCreator } from './action';
import type { HomeCommonState } from './state';
import './home_common.css';

export function view(
  state: HomeCommonState,
  dispatch: Dispatch,
  ctx: ViewContext<HomeCommonState>,
): ReactNode {
  const controller = state.refreshController;
  return (
    <div className="home-common" style={{ background: OColors.colorDefaultBackgroundCss }}>
      {refresher(
        <div className="home-common__content">
          {ctx.slot('CategoryComponent')}
          {ctx.slot('CollectionComponent')}
        </div>,
        {
          controller,
          // A refresh goes through onFetch, so it also leaves a chosen sub-category and returns to
          // the tab's own goods.
          onRefresh: () => {
            dispatch(HomeCommonActionCreator.onFetchAction());
            return untilSettled(controller, 'refresh');
          },
          // Settled by the reducer when a goods result arrives, or by the effect when none does.
          onLoading: () => {
            dispatch(HomeCommonActionCreator.onFetchMoreAction());
            return untilSettled(controller, 'load');
          },
        },
      )}
    </div>
  );
}
