/*
 * Draws the channel page: app bar, banner if there is one, sort line, and a scrolling body with
 * the goods grid. The body reports whether it is at its top, and the banner folds away when it is
 * not. The retry view here stands for a failed banner; a failure of the goods themselves is left
 * to the grid, which gets the list with its phase.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { OrderByLine } from '../../../widget/sort/sort_row_views';
import { ChannelDetailActionCreator } from './action';
import type { ChannelDetailState } from './state';
import './channel_detail.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(
  state: ChannelDetailState,
  dispatch: Dispatch,
  ctx: ViewContext<ChannelDetailState>,
): ReactNode {
  // The goods wait for the banner: when it failed they were never asked for.
  const bannerFailed = state.load === 'failed' && state.channelGoods.phase === 'loading';
  return (
    <div className="channel-detail">
      <OAppBar title="频道详情" />
      {state.imageUrl === null ? null : (
        <div
          className={`channel-detail__banner${state.atTop ? '' : ' channel-detail__banner--folded'}`}
          data-testid="channel-banner"
        >
          <ImageView className="channel-detail__picture" url={state.imageUrl} fit="cover" />
        </div>
      )}
      <OrderByLine onChanged={(sort) => dispatch(ChannelDetailActionCreator.onClickAction(sort))} />
      <div
        className="channel-detail__body"
        {...scrollRegion('频道详情')}
        onScroll={(event) => {
          // Elastic scrolling can give values below 0, which count as the top too.
          const atTop = event.currentTarget.scrollTop <= 0;
          // Scroll events come in quick succession, so just a change is dispatched: moving from 0
          // to 120 and, after a redraw, to 300 sends a single `false`.
          if (atTop !== state.atTop)
            void dispatch(ChannelDetailActionCreator.onDidScrollAction(atTop));
        }}
      >
        <LoadView
          status={bannerFailed ? 'failed' : 'ready'}
          onRetry={() => void dispatch(ChannelDetailActionCreator.onFetchAction())}
        >
          {() => ctx.slot('CollectionComponent')}
        </LoadView>
      </div>
    </div>
  );
}
