/*
 * Declares the actions of the category goods page. A click's name tells a sort from a tapped
 * goods; the effect answers a sort with onDidClick, which the reducer stores, then with a fetch.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import type { OrderByModel } from '../../../widget/sort/sort_row_views';

export type CategoryGoodsClick =
  | { name: 'order-by'; arguments: OrderByModel }
  | { name: 'select-item'; arguments: ChannelGoodsItemModel };

export const CategoryGoodsAction = defineActions('CategoryGoodsPage', {
  onFetch: none,
  onFetchMore: none,
  onClick: payload<CategoryGoodsClick>(),
  onDidClick: payload<{ name: 'order-by'; arguments: OrderByModel }>(),
});

export const CategoryGoodsActionCreator = creatorsOf(CategoryGoodsAction);
