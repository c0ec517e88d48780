/*
 * Lays out the banner, the sort line and the scrolling goods of a channel. The goods come from the
 * CollectionComponent slot, wrapped in the refresher; scrolling feeds atTop back into the state,
 * which in turn folds or unfolds the banner. Refresh and load dispatch an action and then wait for
 * the controller to settle.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../framework';
import { setHeight } from '../../utils/cutils';
import { ImageView } from '../../widget/image_view/image_view';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { refresher } from '../../widget/refresher/refresher';
import { OrderByLine } from '../../widget/sort/sort_row_views';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { ChannelDetailActionCreator } from './action';
import type { ChannelDetailState } from './state';
import './channel_detail.css';

/**
 * The banner is left out while there is no image URL. Once there is one it stays mounted, and only
 * its height changes between setHeight(100) and 0.
 */
export function view(
  state: ChannelDetailState,
  dispatch: Dispatch,
  ctx: ViewContext<ChannelDetailState>,
): ReactNode {
  const controller = state.refreshController;
  return (
    <div className="channel-detail">
      <OAppBar title="频道详情" />
      {state.imageUrl === null ? null : (
        <div
          className="channel-detail__banner"
          data-testid="channel-banner"
          style={{ height: state.atTop ? setHeight(100) : 0 }}
        >
          <ImageView url={state.imageUrl} fit="cover" style={{ width: '100%', height: '100%' }} />
        </div>
      )}
      <OrderByLine onChanged={(sort) => dispatch(ChannelDetailActionCreator.onClickAction(sort))} />
      <div
        className="channel-detail__body"
        onScroll={(event) => {
          // At or below zero counts as the top, since some browsers report negative offsets while
          // a scroll bounces.
          const atTop = event.currentTarget.scrollTop <= 0;
          // Scroll events come in quick succession, so an action is sent only when the flag flips:
          // going from 0 to 5 dispatches false, and going on to 40 dispatches nothing.
          if (atTop !== state.atTop) dispatch(ChannelDetailActionCreator.onDidScrollAction(atTop));
        }}
      >
        {refresher(ctx.slot('CollectionComponent'), {
          controller,
          // The fetch is dispatched before the wait, and the wait ends through the
          // refreshCompleted call in the reducer.
          onRefresh: () => {
            dispatch(ChannelDetailActionCreator.onFetchAction());
            return untilSettled(controller, 'refresh');
          },
          onLoading: () => {
            dispatch(ChannelDetailActionCreator.onFetchMoreAction());
            return untilSettled(controller, 'load');
          },
        })}
      </div>
    </div>
  );
}
