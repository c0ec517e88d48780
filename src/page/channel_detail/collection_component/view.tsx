import type { ComponentView } from '../../../framework';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import { GoodsGrid } from '../../../widget/goods/goods_grid';
import { ChannelDetailActionCreator } from '../action';
import { CollectionActionCreator } from './action';
import type { CollectionState } from './state';

export const view: ComponentView<CollectionState> = (state, dispatch) => {
  // Null means no list has arrived, so a reload is offered. It uses the page's fetch action, since
  // the page's effect does the loading.
  if (state.channelGoods === null) {
    return (
      <SkeletonView
        message="网络加载不给力,请点击刷新!"
        loginText="未登录，请登录"
        onRefresh={() => dispatch(ChannelDetailActionCreator.onFetchAction())}
      />
    );
  }
  // Here the server did answer, with no goods, so a plain text is enough.
  if (state.channelGoods.length === 0) {
    return <div className="channel-detail__empty">暂无数据~</div>;
  }
  return (
    <GoodsGrid
      goods={state.channelGoods}
      onTap={(item) => dispatch(CollectionActionCreator.onClickAction(item.goodsId))}
    />
  );
};
