import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { CategoryGoodsAction, CategoryGoodsActionCreator, type CategoryGoodsClick } from './action';
import { goodsRequestBody } from './request_body';
import type { CategoryGoodsState } from './state';

export const goodsList = pagedListDriver<CategoryGoodsState, ChannelGoodsItemModel>({
  namespace: 'CategoryGoodsList',
  get: (state) => state.goodsList,
  set: (state, list) => {
    state.goodsList = list;
  },
  pageSize: 8,
  key: (goods) => goods.goodsId,
  // Every page carries the keyword box's text of the moment it is asked for.
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { catId, inputTextController, sort } = ctx.state;
    const body = goodsRequestBody(catId, pageNum, pageSize, inputTextController.text, sort);
    return pageRows(() => restClient().detailGoodsListType(body), {
      asked: pageNum,
      requireData: true,
      codeTested: false,
    });
  },
});

function onClick(click: CategoryGoodsClick, ctx: EffectContext<CategoryGoodsState>) {
  if (click.name === 'order-by') {
    // Ends at once, so the next sort is never dropped; the reload keeps only the latest sort.
    void ctx.dispatch(CategoryGoodsActionCreator.onDidClickAction(click));
    void ctx.dispatch(CategoryGoodsActionCreator.onFetchAction());
    return;
  }
  // Held until the goods page closes, so a double tap opens it once.
  return ctx.navigator.push('GoodsDetailPage', { id: click.arguments.goodsId });
}

export const effect = createEffect<CategoryGoodsState>()
  .on(Lifecycle.initState, (_, ctx) => goodsList.refresh(ctx))
  .on(CategoryGoodsAction.onFetch, (_, ctx) => goodsList.refresh(ctx), { inFlight: 'latest' })
  .on(CategoryGoodsAction.onFetchMore, (_, ctx) => goodsList.loadMore(ctx))
  .on(CategoryGoodsAction.onClick, onClick, { inFlight: 'drop' });
