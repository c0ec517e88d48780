import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../framework';
import { repoClient, repoClientNL } from '../../../net/api_globals';
import { settle, succeeded, toastFailure, toldFailure } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { AccountUtil } from '../../../net/account_util';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { favouritesChanged, onFavouritesChanged, type FavouritesChange } from '../../goods';
import {
  CollectionShopDetailAction as A,
  CollectionShopDetailActionCreator as Creator,
} from './action';
import { goodsList } from './goods_list';
import type { CollectionShopDetailState } from './state';

type Ctx = EffectContext<CollectionShopDetailState>;

/** Stores what a reply brought, whatever its code; says whether it brought something. */
async function fetchData<T>(
  ctx: Ctx,
  request: () => Promise<OBaseResponse<T>>,
  didFetch: (data: T) => Action,
): Promise<boolean> {
  try {
    const reply = await request();
    if (reply.data === undefined) return false;
    await ctx.dispatch(didFetch(reply.data));
    return true;
  } catch {
    // The HTTP layer has told the user.
    return false;
  }
}

/** The store information, on a success only. */
async function fetchDetail(ctx: Ctx) {
  const { storeId } = ctx.state;
  const outcome = await settle(() => repoClientNL().onCollectStoreDetail({ storeId }));
  if (outcome.ok && outcome.data !== undefined) {
    await ctx.dispatch(Creator.onDetailAction({ model: outcome.data }));
  }
}

/**
 * The head and the categories are stored as they come (the title shows the store's name at
 * once); the page shows once both have come, in this load or with what an earlier one brought.
 */
const homeLoader = loader<CollectionShopDetailState, true>({
  status: 'load',
  setData: () => {},
});

// The head, the categories, the first goods page, the store information and, for a signed-in
// user, the collect state, all at once.
const onFetch = (_: void, ctx: Ctx) =>
  homeLoader.loadOutcome(ctx, async () => {
    const client = repoClientNL();
    const { storeId } = ctx.state;
    const [store, categories] = await Promise.all([
      fetchData(
        ctx,
        () => client.onIntoStore({ storeId }),
        (model) => Creator.onStoreAction({ model }),
      ),
      fetchData(
        ctx,
        () => client.onStoreFirstCommodity({ storeId, pageSize: 99, pageNum: 1 }),
        (page) => Creator.onCommodityAction({ list: page.list ?? [] }),
      ),
      goodsList.refresh(ctx),
      fetchDetail(ctx),
      fetchCollected(ctx),
    ]);
    const shown = ctx.state.store !== undefined && ctx.state.commodities !== undefined;
    return (store && categories) || shown ? succeeded(true) : toldFailure();
  });

/** Whether a signed-in user collected the store. */
function fetchCollected(ctx: Ctx) {
  const { storeId } = ctx.state;
  return (
    AccountUtil.loginStatus &&
    fetchData(
      ctx,
      () => repoClientNL().onIsStoreCollect({ storeId }),
      (data) => Creator.onIsCollectAction(Number(data) || 0),
    )
  );
}

/**
 * The favourite stores changed elsewhere: this store taken out of them shows so at once, a
 * collect elsewhere is asked anew.
 */
async function onFavourites({ name, change }: FavouritesChange, ctx: Ctx) {
  if (name !== 'shop' || ctx.state.load !== 'ready') return;
  if (change === 'reload') return void (await fetchCollected(ctx));
  if (String(change.removed) === String(ctx.state.storeId)) {
    await ctx.dispatch(Creator.onIsCollectAction(0));
  }
}

/** The categories' id of the tapped name; with two of one name the later one. */
async function onCategory({ value }: { value: string }, ctx: Ctx) {
  const matching = ctx.state.commodities?.filter((category) => category.name === value);
  await ctx.dispatch(Creator.onCatIdAction({ catId: matching?.at(-1)?.id }));
  await goodsList.refresh(ctx);
}

async function onCollect(_: void, ctx: Ctx) {
  const collected = ctx.state.isCollect !== 0;
  const query = { storeId: ctx.state.storeId };
  const outcome = await settle(() =>
    collected ? repoClient().onCancelShopCollect(query) : repoClient().onStoreCollect(query),
  );
  if (outcome.ok) {
    ctx.broadcast(favouritesChanged('shop'), { elsewhere: true });
    await ctx.dispatch(Creator.onIsCollectAction(collected ? 0 : 1));
    return;
  }
  toastFailure(ctx, outcome);
}

function onMassageTab(_: void, ctx: Ctx) {
  if (AccountUtil.loginStatus) return ctx.dispatch(Creator.onShowMassageAction());
  ctx.toast('未登录');
  void ctx.navigator.push('AuthPhoneLoginPage');
}

/** The store video full screen, with the player's own controls; back closes it. */
function onPlay(_: void, ctx: Ctx) {
  const url = ctx.state.detail?.videoPath;
  void ctx.navigator.pushWidget(() => (
    <div className="store-home__player">
      <MyVideoPlayer url={url} width={window.innerWidth} height={window.innerHeight} />
    </div>
  ));
}

export const effect = createEffect<CollectionShopDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(A.onFetch, onFetch, { inFlight: 'latest' })
  .on(A.onGoods, ({ more }, ctx) =>
    more
      ? goodsList.loadMore(ctx)
      : whileLoading(ctx.navigator, '加载中', () => goodsList.refresh(ctx)),
  )
  .on(A.onClick, onCategory, { inFlight: 'latest' })
  .on(A.onFilter, async (filter, ctx) => {
    await ctx.dispatch(Creator.onDidFilterAction(filter));
    await ctx.dispatch(Creator.onGoodsAction({ more: false }));
  })
  .on(A.onCollect, onCollect, { inFlight: 'drop' })
  .on(A.onMassageTab, onMassageTab)
  .on(A.onPlay, onPlay)
  .on(A.onOpenGoods, (id, ctx) => void ctx.navigator.push('GoodsDetailPage', { id }))
  .on(onFavouritesChanged, onFavourites);
