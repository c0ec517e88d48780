/*
 * The collection's slice of the page state: just the goods, or null.
 */
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';

export interface CollectionState {
  channelGoods: ChannelGoodsItemModel[] | null;
}
