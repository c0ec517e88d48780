import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle, succeeded } from '../../../net/outcome';
import type { HomeRecommendItemModel } from '../../../repository/model/home_recommend_model';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { markFirstScreen } from '../../../platform/shared/first_screen';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { loader } from '../../../widget/load/loader';
import { HomeIndexAction, HomeIndexActionCreator } from './action';
import { RecommendAction } from './recommend_component/action';
import { hasContent, type HomeIndexState } from './state';

type Ctx = EffectContext<HomeIndexState>;

export const recommendList = pagedListDriver<HomeIndexState, HomeRecommendItemModel>({
  namespace: 'HomeIndexRecommend',
  get: (state) => state.recommend,
  set: (state, recommend) => {
    state.recommend = recommend;
  },
  pageSize: 20,
  key: (goods) => goods.goodsId,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => restClient().getHomeIndexRecommendModule({ pageNum, pageSize })),
});

/**
 * One module's request: its data replaces the module's; a reply without data or a failure leaves
 * what is shown (the recommendations tell a refusal of the server, which answers all six).
 */
async function fetchModule<T>(
  ctx: Ctx,
  request: () => Promise<OBaseResponse<T>>,
  didFetch: (data: T) => Action,
): Promise<void> {
  const outcome = await settle(request);
  if (outcome.ok && outcome.data !== undefined) await ctx.dispatch(didFetch(outcome.data));
}

// The modules are stored as each arrives: the load only says whether any of them has something to
// show, and a fetch after which none has fails, a pull too.
const modules = loader<HomeIndexState, true>({
  status: 'load',
  setData: () => undefined,
  emptyClears: true,
});

// The six modules are asked at once and each is shown as it arrives; the fetch (and a pull) lasts
// until the last one has answered.
async function onFetch(_: void, ctx: Ctx) {
  await modules.loadOutcome(ctx, async () => {
    await fetchModules(ctx);
    return succeeded(hasContent(ctx.state) ? true : undefined);
  });
  // Without a banner to paint, the first screen is done once the modules it has are shown.
  if (!ctx.state.banner?.length && (await ctx.whenShown())) markFirstScreen();
}

function fetchModules(ctx: Ctx) {
  const client = restClient();
  const creators = HomeIndexActionCreator;
  return Promise.all([
    fetchModule(ctx, () => client.getHomeIndexBanner(), creators.onDidFetchBannerAction),
    fetchModule(ctx, () => client.getHomeIndexGridNineModule(), creators.onDidFetchGridNineAction),
    fetchModule(ctx, () => client.getHomeIndexAdModule(), creators.onDidFetchAdModuleAction),
    fetchModule(
      ctx,
      () => client.getHomeIndexChannelModule(),
      creators.onDidFetchChannelModuleAction,
    ),
    fetchModule(
      ctx,
      () => client.getHomeIndexGrabGoodsModule({ pageNum: 1, pageSize: 8 }),
      (page) => creators.onDidGrabModuleAction(page.list ?? []),
    ),
    recommendList.refresh(ctx),
  ]);
}

export const effect = createEffect<HomeIndexState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(HomeIndexActionCreator.onFetchAction()))
  .on(HomeIndexAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(HomeIndexAction.onFetchMore, (_, ctx) => recommendList.loadMore(ctx))
  .on(RecommendAction.onSelect, (item, ctx) => {
    void ctx.navigator.push('GoodsDetailPage', { id: item.goodsId });
  });
