import { createEffect, Lifecycle } from '../../../../framework';
import { restClient } from '../../../../net/api_globals';
import type { GoodsViewItemModel } from '../../../../repository/model/goods_view_item_model';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { OfflineShopDetailMoreVegetableAction as Action } from './action';
import type { OfflineShopDetailMoreVegetableState } from './state';

export const dishList = pagedListDriver<OfflineShopDetailMoreVegetableState, GoodsViewItemModel>({
  namespace: 'StoreDishes',
  get: (state) => state.goodsView,
  set: (state, goodsView) => {
    state.goodsView = goodsView;
  },
  pageSize: 8,
  key: (dish) => dish.gid,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () =>
        restClient().get_offline_shop_detail_vegetable({ osId: ctx.state.osId, pageNum, pageSize }),
      { asked: pageNum, codeTested: false },
    ),
});

export const effect = createEffect<OfflineShopDetailMoreVegetableState>()
  .on(Lifecycle.initState, (_, ctx) => dishList.refresh(ctx))
  .on(Action.onFetch, (_, ctx) => dishList.refresh(ctx), { inFlight: 'latest' })
  .on(Action.onFetchMore, (_, ctx) => dishList.loadMore(ctx))
  .on(Action.onOpen, (gid, ctx) => {
    void ctx.navigator.push('VegetablesDetailPage', { gid, osId: ctx.state.osId });
  });
