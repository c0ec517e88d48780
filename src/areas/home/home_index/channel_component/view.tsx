/*
 * Draws the channel card: a heading with a link to the full list, and a row of channels. Both
 * kinds of tap go out as one action with different names, and the effect picks the page, so the
 * view knows nothing of the login rule.
 */
import iconArrow from '../../../../assets/img/home/icon_home_arrow_right.svg';
import iconChannel from '../../../../assets/img/home/icon_home_channel_1.svg';
import type { ComponentView, Dispatch } from '../../../../framework';
import type { ChannelItem } from '../../../../repository/model/home_index_model';
import { opensRoute } from '../../../../routes/prefetch';
import { ImageView } from '../../../../widget/image_view/image_view';
import { ChannelActionCreator } from './action';

export interface ChannelState {
  /** The first four channels; absent until they have arrived. */
  channel: ChannelItem[] | undefined;
}

/**
 * The key falls back to the position when a channel has no id. The route named here is the one for
 * a signed-in user; the effect may open the login page instead.
 */
function buildCard(channel: ChannelItem, index: number, dispatch: Dispatch) {
  return (
    <div
      key={channel.channelId ?? index}
      className="home-index__channel-card"
      data-testid="home-channel-card"
      {...opensRoute('ChannelDetailPage')}
      onClick={() =>
        dispatch(
          ChannelActionCreator.onClickAction({
            name: 'item',
            arguments: { channel_id: channel.channelId },
          }),
        )
      }
    >
      <ImageView url={channel.homePic} width={40} height={40} />
      <span className="home-index__channel-name">{channel.channelName}</span>
    </div>
  );
}

/**
 * An absent list draws nothing. An empty one still passes the test, so the heading and its link
 * appear above an empty row.
 */
export const view: ComponentView<ChannelState> = ({ channel }, dispatch) =>
  channel && (
    <div className="home-index__card" data-testid="home-channels">
      <div className="home-index__heading">
        <img className="home-index__heading-icon" src={iconChannel} alt="" />
        <span className="home-index__title">超值频道</span>
        <span
          className="home-index__more"
          {...opensRoute('ChannelMorePage')}
          onClick={() => dispatch(ChannelActionCreator.onClickAction({ name: 'btn-more' }))}
        >
          发现更多
          <img className="home-index__more-arrow" src={iconArrow} alt="" />
        </span>
      </div>
      <div className="home-index__channel-row">
        {channel.map((item, index) => buildCard(item, index, dispatch))}
      </div>
    </div>
  );
