import iconArrow from '../../../../assets/img/home/icon_home_arrow_right.svg';
import iconChannel from '../../../../assets/img/home/icon_home_channel_1.svg';
import type { ComponentView, Dispatch } from '../../../../framework';
import type { ChannelItem } from '../../../../repository/model/home_index_model';
import { opensRoute } from '../../../../routes/prefetch';
import { setSp, setWidth } from '../../../../utils/cutils/screen';
import { ImageView } from '../../../../widget/image_view/image_view';
import { ChannelActionCreator } from './action';

export interface ChannelState {
  /** The first four channels; absent until they have arrived. */
  channel: ChannelItem[] | undefined;
}

/** The card gradients of the four channels, top colour then bottom colour. */
const CHANNEL_COLORS: ReadonlyArray<readonly [string, string]> = [
  ['#FFF1E6', '#FFE0CC'],
  ['#E8F2FF', '#D3E6FF'],
  ['#EAF7E4', '#D6EFCB'],
  ['#F3ECFB', '#E5D8F6'],
];

function buildCard(channel: ChannelItem, index: number, dispatch: Dispatch) {
  const [top, bottom] = CHANNEL_COLORS[index % CHANNEL_COLORS.length];
  return (
    <div
      key={channel.channelId ?? index}
      className="home-index__channel-card"
      data-testid="home-channel-card"
      {...opensRoute('ChannelDetailPage')}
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

export const view: ComponentView<ChannelState> = ({ channel }, dispatch) =>
  channel && (
    <div className="home-index__card" data-testid="home-channels">
      <div className="home-index__heading">
        <img src={iconChannel} alt="" style={{ width: setWidth(18), height: setWidth(18) }} />
        <span className="home-index__title" style={{ fontSize: setSp(15) }}>
          超值频道
        </span>
        <span
          className="home-index__more"
          {...opensRoute('ChannelMorePage')}
          style={{ fontSize: setSp(12) }}
          onClick={() => dispatch(ChannelActionCreator.onClickAction({ name: 'btn-more' }))}
        >
          发现更多
          <img src={iconArrow} alt="" style={{ width: setWidth(12), height: setWidth(12) }} />
        </span>
      </div>
      <div className="home-index__channel-row">
        {channel.map((item, index) => buildCard(item, index, dispatch))}
      </div>
    </div>
  );
