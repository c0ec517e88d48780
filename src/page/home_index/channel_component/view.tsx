/*
 * Renders the channel module: a heading with a more button and one gradient card per channel. It
 * changes no state; the more button and the cards dispatch the same click action, which the
 * component's effect routes by name. Until the channels arrive the row is empty, while the heading
 * already shows.
 */
import iconArrow from '../../../assets/img/home/icon_home_arrow_right.svg';
import iconChannel from '../../../assets/img/home/icon_home_channel_1.svg';
import type { ComponentView, Dispatch } from '../../../framework';
import type { ChannelItem } from '../../../repository/model/HomeIndexModel';
import { setSp, setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { ChannelActionCreator } from './action';
import { CHANNEL_COLORS, type ChannelState } from './state';

/**
 * The id doubles as the React key, with the position as fallback when there is none; the same
 * possibly undefined id goes out with the tap.
 */
function buildCard(channel: ChannelItem, index: number, dispatch: Dispatch) {
  // The modulo keeps the lookup inside the palette for longer lists: with four pairs, index 5
  // gives 5 % 4 = 1, so the sixth card runs from #E8F2FF to #D3E6FF.
  const [top, bottom] = CHANNEL_COLORS[index % CHANNEL_COLORS.length];
  return (
    <div
      key={channel.channelId ?? index}
      className="home-index__channel-card"
      data-testid="home-channel-card"
      style={{ background: `linear-gradient(${top}, ${bottom})` }}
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
      <span style={{ fontSize: setSp(12) }}>{channel.channelName}</span>
    </div>
  );
}

export const view: ComponentView<ChannelState> = (state, dispatch) => (
  <div className="home-index__card" data-testid="home-channels">
    <div className="home-index__heading">
      <img src={iconChannel} alt="" style={{ width: setWidth(18), height: setWidth(18) }} />
      <span className="home-index__title" style={{ fontSize: setSp(15) }}>
        超值频道
      </span>
      <span
        className="home-index__more"
        style={{ fontSize: setSp(12) }}
        onClick={() => dispatch(ChannelActionCreator.onClickAction({ name: 'btn-more' }))}
      >
        发现更多
        <img src={iconArrow} alt="" style={{ width: setWidth(12), height: setWidth(12) }} />
      </span>
    </div>
    <div className="home-index__channel-row">
      {(state.channel ?? []).map((channel, index) => buildCard(channel, index, dispatch))}
    </div>
  </div>
);
