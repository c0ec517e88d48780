/*
 * Carries a tapped goods item from the grid to the effect. The creator wraps it as `{ name:
 * 'item', arguments: item }`, the one shape `CollectionClick` allows.
 */
import { defineActions, payload } from '../../../../framework';
import type { ChannelGoodsItemModel } from '../../../../repository/model/channel_goods_item_model';

export interface CollectionClick {
  name: 'item';
  arguments: ChannelGoodsItemModel;
}

export const CollectionAction = defineActions('CollectionComponent', {
  onClick: payload<CollectionClick>(),
});

export const CollectionActionCreator = {
  onClickAction: (item: ChannelGoodsItemModel) =>
    CollectionAction.onClick({ name: 'item', arguments: item }),
};
