/*
 * Defines the messages between the channel page's view, effect and reducer. Requests such as
 * onFetch and onClick go to the effect, and their onDid counterparts carry results to the reducer.
 */
import { defineActions, none, payload } from '../../framework';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import type { OrderByModel } from '../../widget/sort/sort_row_views';

/**
 * Null stands for a reply that brought no list, as opposed to an empty one.
 */
type Goods = ChannelGoodsItemModel[] | null;

/**
 * One fetch reports in two parts, banner and goods, and the key tells the reducer which field to
 * set.
 */
export type ChannelFetched =
  { key: 'up_image'; value: string | null } | { key: 'channel_list'; value: Goods };

export interface OrderByClick {
  name: 'orderBy';
  arguments: { value: OrderByModel };
}

export const ChannelDetailAction = defineActions('ChannelDetailPage', {
  onFetch: none,
  onDidFetch: payload<ChannelFetched>(),
  onFetchMore: none,
  onDidFetchMore: payload<Goods>(),
  onClick: payload<OrderByClick>(),
  onDidClick: payload<OrderByClick>(),
  onDidScroll: payload<boolean>(),
});

export const ChannelDetailActionCreator = {
  onFetchAction: () => ChannelDetailAction.onFetch(),
  onDidFetchAction: (fetched: ChannelFetched) => ChannelDetailAction.onDidFetch(fetched),
  onFetchMoreAction: () => ChannelDetailAction.onFetchMore(),
  onDidFetchMoreAction: (list: Goods) => ChannelDetailAction.onDidFetchMore(list),
  // Takes the bare sort and wraps it, so the view needn't know the click's shape.
  onClickAction: (value: OrderByModel) =>
    ChannelDetailAction.onClick({ name: 'orderBy', arguments: { value } }),
  onDidClickAction: (click: OrderByClick) => ChannelDetailAction.onDidClick(click),
  onDidScrollAction: (atTop: boolean) => ChannelDetailAction.onDidScroll(atTop),
};
