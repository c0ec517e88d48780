/*
 * Fetches one category page's sub-categories and goods and hands the results to the reducer. Goods
 * requests, whether for a fetch, a click or a load-more, go through getList.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { HomeCommonAction, HomeCommonActionCreator, type SubCategoryClick } from './action';
import { TAB_LEVEL, type HomeCommonState } from './state';

const PAGE_SIZE = 8;

type Ctx = EffectContext<HomeCommonState>;

async function getList(
  catId: string | undefined,
  level: number,
  more: boolean,
  page: number,
  ctx: Ctx,
) {
  const pageNum = more ? page : 1;
  const reply = await restClient().getHomeCommonGoods({
    catId: catId ?? null,
    goodLevel: level,
    pageNum,
    pageSize: PAGE_SIZE,
  });
  if (reply.code !== 200) return;
  // Asking for page 4 and getting pageNum 3 yields undefined, which the reducer takes as the end
  // of the data; a missing pageNum counts as 0.
  const data = reply.data;
  // A page below the one asked for: the server answered its last page again.
  const value = data === undefined || (data.pageNum ?? 0) < pageNum ? undefined : data.list;
  ctx.dispatch(HomeCommonActionCreator.onDidFetchAction({ name: 'goodsList', value, more }));
}

async function onFetch(_: void, ctx: Ctx) {
  try {
    const reply = await restClient().getHomeCommonCategory({ id: ctx.state.cat.id ?? null });
    ctx.dispatch(HomeCommonActionCreator.onDidFetchAction({ name: 'cat', value: reply.data }));
    // Reads the catId stored by the dispatch above, so it must come after it. The goods are not
    // awaited: the refresh completes without them, and a rejection is dropped.
    getList(ctx.state.catId, TAB_LEVEL, false, 1, ctx).catch(() => undefined);
  } finally {
    ctx.state.refreshController.refreshCompleted();
  }
}

async function onFetchMore(_: void, ctx: Ctx) {
  const { catId, goodLevel, page, refreshController } = ctx.state;
  try {
    await getList(catId, goodLevel, true, page, ctx);
  } finally {
    // A footer still loading means no result settled it, as after a failure or a code other than
    // 200; noMore is left alone.
    if (refreshController.state.footer === 'loading') refreshController.loadComplete();
  }
}

async function onClick(click: SubCategoryClick, ctx: Ctx) {
  // Must come first, because the request reads the new id and level from state.
  ctx.dispatch(HomeCommonActionCreator.onDidClickAction(click));
  await getList(ctx.state.catId, ctx.state.goodLevel, false, 1, ctx);
}

export const effect = createEffect<HomeCommonState>()
  .on(Lifecycle.initState, onFetch)
  .on(HomeCommonAction.onFetch, onFetch)
  .on(HomeCommonAction.onFetchMore, onFetchMore)
  .on(HomeCommonAction.onClick, onClick);
