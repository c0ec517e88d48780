/*
 * Draws the channel's goods as a grid and turns its gestures into actions. Pulling and paging go
 * to the page's own actions, whose effect owns the list, while a tap goes to this component's
 * action with the goodsId.
 */
import type { ComponentView } from '../../../../framework';
import { GoodsGrid } from '../../../../widget/goods/goods_grid';
import { ChannelDetailActionCreator } from '../action';
import type { ChannelDetailState } from '../state';
import { CollectionActionCreator } from './action';

export const view: ComponentView<ChannelDetailState> = (state, dispatch) => (
  <GoodsGrid
    list={state.channelGoods}
    onRefresh={() => dispatch(ChannelDetailActionCreator.onFetchAction())}
    onLoadMore={() => dispatch(ChannelDetailActionCreator.onFetchMoreAction())}
    onTap={(item) => dispatch(CollectionActionCreator.onClickAction(item.goodsId))}
    empty={<div className="channel-detail__empty">暂无数据~</div>}
  />
);
