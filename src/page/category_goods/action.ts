/*
 * Declares the actions of a paged goods list and the creators that the page's code calls. Requests
 * carry no payload, while results and clicks do.
 */
import { defineActions, none, payload } from '../../framework';
import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import type { OrderByModel } from '../../widget/sort/sort_row_views';

type Goods = ChannelGoodsItemModel[];

/**
 * Checking name narrows arguments to the matching model, so a handler needs no cast.
 */
export type CategoryGoodsClick =
  | { name: 'order-by'; arguments: OrderByModel }
  | { name: 'select-item'; arguments: ChannelGoodsItemModel };

/**
 * Both result actions may carry undefined instead of a list, so a reducer must handle that apart
 * from an empty list.
 */
export const CategoryGoodsAction = defineActions('CategoryGoodsPage', {
  onFetch: none,
  onFetchMore: none,
  onDidFetch: payload<Goods | undefined>(),
  /** Absent at the end of the data. */
  onDidFetchMore: payload<Goods | undefined>(),
  onClick: payload<CategoryGoodsClick>(),
  onDidClick: payload<{ name: 'order-by'; arguments: OrderByModel }>(),
});

export const CategoryGoodsActionCreator = {
  onFetchAction: () => CategoryGoodsAction.onFetch(),
  onFetchMoreAction: () => CategoryGoodsAction.onFetchMore(),
  onDidFetchAction: (list: Goods | undefined) => CategoryGoodsAction.onDidFetch(list),
  onDidFetchMoreAction: (list: Goods | undefined) => CategoryGoodsAction.onDidFetchMore(list),
  onClickAction: (click: CategoryGoodsClick) => CategoryGoodsAction.onClick(click),
  // Takes the bare sort and adds the name, as only 'order-by' has a follow-up action.
  onDidClickAction: (sort: OrderByModel) =>
    CategoryGoodsAction.onDidClick({ name: 'order-by', arguments: sort }),
};
