import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';

export interface ChannelDetailState {
  channelId: string;
  /** The channel's banner picture; null until it has arrived, or when the channel has none. */
  imageUrl: string | null;
  /** Where the banner stands: the goods are asked for only after it. */
  load: LoadStatus;
  orderByModel: OrderByModel;
  channelGoods: PagedList<ChannelGoodsItemModel>;
  /** The goods are scrolled to their top: only then the banner shows. */
  atTop: boolean;
}

export function initState(args: ArgsOf<'ChannelDetailPage'>): ChannelDetailState {
  return {
    channelId: args.channel_id,
    imageUrl: null,
    load: 'loading',
    orderByModel: { text: '综合', isUp: false },
    channelGoods: emptyPagedList(),
    atTop: true,
  };
}
