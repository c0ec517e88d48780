import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import type { HomeRecommendItemModel } from '../../../repository/model/home_recommend_model';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { HomeCommonAction, HomeCommonActionCreator, type SubCategoryClick } from './action';
import { SUB_CATEGORY_LEVEL, type HomeCommonState } from './state';

type Ctx = EffectContext<HomeCommonState>;

export const goodsList = pagedListDriver<HomeCommonState, HomeRecommendItemModel>({
  namespace: 'HomeCommonGoods',
  get: (state) => state.goodsList,
  set: (state, list) => {
    state.goodsList = list;
  },
  pageSize: 8,
  key: (goods) => goods.goodsId,
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(() =>
      restClient().getHomeCommonGoods({
        catId: ctx.state.catId,
        goodLevel: ctx.state.goodLevel,
        pageNum,
        pageSize,
      }),
    ),
});

// The strip first, then the goods of the tab's own category: a refresh always returns to it.
async function onFetch(_: void, ctx: Ctx) {
  // The strip is what the reply carries, whatever its code.
  const outcome = await settle(() => restClient().getHomeCommonCategory({ id: ctx.state.cat.id }), {
    codeTested: false,
  });
  if (ctx.isStale) return;
  if (!outcome.ok) {
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
  }
  // A strip that failed to come keeps the one shown.
  const categories = outcome.ok ? outcome.data : ctx.state.categoryList;
  await ctx.dispatch(HomeCommonActionCreator.onDidFetchAction(categories));
  await goodsList.refresh(ctx);
}

async function onClick(click: SubCategoryClick, ctx: Ctx) {
  const { catId, goodLevel, goodsList: shown } = ctx.state;
  const loading = shown.refreshing || shown.phase === 'loading';
  // A second tap on the sub-category on its way asks nothing more.
  if (loading && goodLevel === SUB_CATEGORY_LEVEL && catId === click.arguments.id) return;
  // The choice and the list's busy mark are both in the state before a second tap can come.
  void ctx.dispatch(HomeCommonActionCreator.onDidClickAction(click));
  await goodsList.refresh(ctx);
}

export const effect = createEffect<HomeCommonState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(HomeCommonActionCreator.onFetchAction()))
  .on(HomeCommonAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(HomeCommonAction.onFetchMore, (_, ctx) => goodsList.loadMore(ctx))
  // The list keeps only the latest refresh's answer: a newer tap wins over one on its way.
  .on(HomeCommonAction.onClick, onClick);
