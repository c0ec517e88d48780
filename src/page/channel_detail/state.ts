import type { RouteArgs } from '../../navigator/types';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { RefreshController } from '../../widget/refresher/refresh_controller';
import type { OrderByModel } from '../../widget/sort/sort_row_views';

export interface ChannelDetailState {
  channelId: string | null;
  /** The channel's banner picture; null until it has arrived. */
  imageUrl: string | null;
  orderByModel: OrderByModel;
  channelGoods: ChannelGoodsItemModel[] | null;
  /** The last page loaded. */
  pageNum: number;
  /** The goods are scrolled to their top: only then the banner shows. */
  atTop: boolean;
  refreshController: RefreshController;
}

export function initState(args: RouteArgs | undefined): ChannelDetailState {
  const channelId = args?.channel_id;
  return {
    channelId: channelId === undefined || channelId === null ? null : String(channelId),
    imageUrl: null,
    orderByModel: { text: '综合', isUp: false },
    channelGoods: null,
    pageNum: 1,
    atTop: true,
    refreshController: new RefreshController(),
  };
}

export function clone(state: ChannelDetailState): ChannelDetailState {
  return { ...state };
}
