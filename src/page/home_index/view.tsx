/*
 * Shows a skeleton until all six modules are present, then the modules inside a refresh and
 * load-more wrapper. The modules are placed by slot name. Both gestures dispatch a fetch action
 * and hand back a wait on the controller held in the state, which the reducer moves on as the
 * fetch proceeds.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { refresher } from '../../widget/refresher/refresher';
import { SkeletonView } from '../../widget/skeleton_view/skeleton_view';
import { HomeIndexActionCreator } from './action';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { isComplete, type HomeIndexState } from './state';
import './home_index.css';

export function view(
  state: HomeIndexState,
  dispatch: Dispatch,
  ctx: ViewContext<HomeIndexState>,
): ReactNode {
  // A refresh leaves the old lists in place until new ones replace them, so starting one does not
  // bring the skeleton back.
  if (!isComplete(state)) {
    return <SkeletonView message="网络加载不给力,请点击刷新!" loginText="未登录，请登录" />;
  }
  const controller = state.refreshController;
  return (
    <div className="home-index" data-testid="home-index">
      {refresher(
        <div className="home-index__modules">
          <div className="home-index__card home-index__top">
            {ctx.slot('BannerComponent')}
            {ctx.slot('GridNineComponent')}
          </div>
          {ctx.slot('AdComponent')}
          {ctx.slot('ChannelComponent')}
          {ctx.slot('PickComponent')}
          {ctx.slot('RecommendComponent')}
        </div>,
        {
          controller,
          onRefresh: () => {
            dispatch(HomeIndexActionCreator.onFetchAction());
            // The wait is on the controller because the fetch reports its end there and not
            // through the result of the dispatch.
            return untilSettled(controller, 'refresh');
          },
          onLoading: () => {
            dispatch(HomeIndexActionCreator.onFetchMoreAction());
            return untilSettled(controller, 'load');
          },
        },
      )}
    </div>
  );
}
