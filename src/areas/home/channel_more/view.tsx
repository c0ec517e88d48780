/*
 * Draws the followed channels above the hot ones, or a retry view when loading them failed. Both
 * groups share one row component: a tap on a row opens the channel, a tap on its button follows or
 * unfollows it. The view keeps no follow state of its own; the button changes when the effect has
 * reloaded the lists.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { NavigatorContext, type Dispatch } from '../../../framework';
import type { SuperChannelDetailItemModel as Channel } from '../../../repository/model/super_channel_detail_model';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ChannelMoreActionCreator } from './action';
import type { ChannelMoreState } from './state';
import './channel_more.css';

/** A channel counts as followed exactly when the server says "1". */
const isFollowed = (channel: Channel) => channel.isFollow === '1';

/** The button text of a row: the followed group says "未关注" where the hot group says "关注". */
export function followText(channel: Channel, inFollowedGroup: boolean): string {
  // The group matters just for a channel that is not followed: isFollow "0" gives "未关注" among the
  // followed and "关注" among the hot ones.
  if (isFollowed(channel)) return '已关注';
  return inFollowedGroup ? '未关注' : '关注';
}

interface RowsProps {
  /** A missing group or an empty entry shows no row. */
  channels: readonly (Channel | undefined)[] | undefined;
  /**
   * Changes the button's wording alone; what the button sends depends on the channel's isFollow.
   */
  inFollowedGroup: boolean;
  dispatch: Dispatch;
}

/**
 * Builds the rows of one group. The follow action is prepared while drawing, so a button sends the
 * opposite of the state it shows.
 */
function ChannelRows({ channels, inFollowedGroup, dispatch }: RowsProps) {
  // Without a navigator in the context, the `?.` below turns a tap on a row into nothing.
  const navigator = useContext(NavigatorContext);
  return (channels ?? []).map((channel, index) => {
    if (channel === undefined) return null;
    const followed = isFollowed(channel);
    const open = () => navigator?.push('ChannelDetailPage', { channel_id: channel.channelId });
    const follow = ChannelMoreActionCreator.onClickAction(
      followed ? 'unFollow' : 'follow',
      channel.channelId,
    );
    // The index is part of the key because an id may come twice in a group, and React needs
    // distinct keys among siblings.
    return (
      <div
        key={`${channel.channelId}-${index}`}
        className="channel-more__row"
        data-testid="channel-row"
        onClick={() => void open()}
      >
        <ImageView
          url={channel.iconPic}
          width={40}
          height={40}
          fit="cover"
          className="channel-more__icon"
        />
        <span className="channel-more__name">{channel.channelName}</span>
        <button
          type="button"
          className={`channel-more__follow${followed ? ' channel-more__follow--on' : ''}`}
          onClick={(event) => {
            // Keeps the tap from reaching the row, whose own handler would open the channel page
            // as well.
            event.stopPropagation();
            void dispatch(follow);
          }}
        >
          {followText(channel, inFollowedGroup)}
        </button>
      </div>
    );
  });
}

/**
 * Shows both groups, with a hint in place of the followed one when it is empty. The hint's button
 * scrolls to the hot channels by way of `hotHeading`, which React sets when the heading is
 * mounted.
 */
function Body({ state, dispatch }: { state: ChannelMoreState; dispatch: Dispatch }) {
  const hotHeading = useRef<HTMLDivElement>(null);
  // A missing group is treated like an empty one and gets the hint. The length also counts empty
  // entries, though these draw no row.
  const followed = state.detailModel?.myAttentionVos ?? [];
  return (
    <div className="channel-more__body">
      <div className="channel-more__heading">我的关注</div>
      <div className="channel-more__card">
        {followed.length === 0 ? (
          <div className="channel-more__none">
            <span>还没有任何关注频道哦</span>
            <button
              type="button"
              className="channel-more__go"
              onClick={() => hotHeading.current?.scrollIntoView()}
            >
              去关注
            </button>
          </div>
        ) : (
          <ChannelRows channels={followed} inFollowedGroup dispatch={dispatch} />
        )}
      </div>
      <div className="channel-more__heading" ref={hotHeading}>
        热门频道
      </div>
      <div className="channel-more__card">
        <ChannelRows
          channels={state.detailModel?.hotChannelVos}
          inFollowedGroup={false}
          dispatch={dispatch}
        />
      </div>
    </div>
  );
}

export function view(state: ChannelMoreState, dispatch: Dispatch): ReactNode {
  // The body is handed over as a function, so it is built when `LoadView` calls for it.
  return (
    <div className="channel-more">
      <OAppBar title="更多频道" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(ChannelMoreActionCreator.onFetchAction())}
      >
        {() => <Body state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
