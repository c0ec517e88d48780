import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient, restClientNL } from '../../../net/api_globals';
import { failureMessage, mapOutcome, settle, toastFailure } from '../../../net/outcome';
import { textForm } from '../../../repository/json/text_form';
import { GoodsDetailModel } from '../../../repository/model/goods_detail_model';
import type { GoodsSpecModel } from '../../../repository/model/goods_spec_item_model';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import {
  favouritesChanged,
  onFavouritesChanged,
  type FavouritesChange,
} from '../collection/action';
import { cartChanged } from '../goods_shared/cart_changes';
import { GoodsDetailAction, GoodsDetailActionCreator, type SpecChoice } from './action';
import { showDetail } from './reducer';
import { openSpecSheet } from './spec_sheet';
import type { GoodsDetailState } from './state';

type Ctx = EffectContext<GoodsDetailState>;

export const OFF_SHELF = '该商品已下架';

// Only a success without data means the goods is gone; a refusal says nothing of the goods, and
// a detail that is not one fails quietly, as does any refusal the interceptor has told.
const detailLoader = loader<GoodsDetailState, GoodsDetailModel>({
  status: 'load',
  setData: showDetail,
  whenGone(ctx) {
    ctx.toast(OFF_SHELF);
    ctx.holder.timeout(() => ctx.navigator.pop(), 1000);
  },
});

/** The reply, or undefined when none came (the HTTP layer has told the user). */
async function replyOf<T>(request: () => Promise<OBaseResponse<T>>) {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

const present = <T>(item: T | undefined): item is T => item !== undefined;

/** Whether the goods is a favourite; false when no reply came. */
async function fetchCollected(ctx: Ctx): Promise<boolean> {
  const goodsId = ctx.state.id;
  const favourite = await replyOf(() => restClientNL().isGoodsOfflineStore({ goodsId }));
  if (favourite === undefined) return false;
  const collected = textForm(favourite.data ?? null) === '1';
  await ctx.dispatch(GoodsDetailActionCreator.onDidFetchCollectStatusAction(collected));
  return true;
}

/**
 * The favourites changed elsewhere: this goods taken out of them shows so at once, a collect
 * elsewhere is asked anew.
 */
async function onFavourites({ name, change }: FavouritesChange, ctx: Ctx) {
  if (name !== 'baby' || ctx.state.goodsDetailModel === undefined) return;
  if (change === 'reload') return void (await fetchCollected(ctx));
  if (String(change.removed) !== ctx.state.id) return;
  await ctx.dispatch(GoodsDetailActionCreator.onDidFetchCollectStatusAction(false));
}

/**
 * The detail, then whether it is a favourite, its guarantees, its specs and the store's other
 * goods, one after the other. A goods the server answers without data has left the shop: the page
 * closes after 1 s.
 */
async function onFetch(_: void, ctx: Ctx) {
  const client = restClient();
  const goodsId = ctx.state.id;
  let model: GoodsDetailModel | undefined;
  const shown = await detailLoader.loadOutcome(ctx, async () => {
    const detail = mapOutcome(await settle(() => client.goods_detail_query({ goodsId })), (data) =>
      data === undefined ? undefined : GoodsDetailModel.fromJson(data),
    );
    if (detail.ok) model = detail.data;
    return detail;
  });
  if (!shown || model === undefined) return;
  const { storeId } = model;

  if (!(await fetchCollected(ctx))) return;
  const goodsServiceId = ctx.state.goodsDetailModel?.goodsServiceId;
  const services = await replyOf(() => client.goods_detail_service_information({ goodsServiceId }));
  if (services === undefined) return;
  await ctx.dispatch(GoodsDetailActionCreator.onDidFetchServiceAction(services.data));
  const specs = await replyOf(() => client.getGoodsDetailSpecList({ goodsId }));
  if (specs === undefined) return;
  const groups: GoodsSpecModel[] | undefined = specs.data?.specGoodsListVo?.filter(present);
  await ctx.dispatch(GoodsDetailActionCreator.onDidFetchDetailSpecAction(groups));
  const recommends = await replyOf(() => client.goods_detail_recommends({ storeId }));
  if (recommends === undefined) return;
  await ctx.dispatch(GoodsDetailActionCreator.onDidRecommendAction(recommends.data));
}

/** Makes the goods a favourite or takes it out; the page and the cart fetch again. */
async function onAddFavorite(_: void, ctx: Ctx) {
  const client = restClient();
  const args = { goodsId: ctx.state.id };
  const outcome = await settle(() =>
    ctx.state.collectStatus
      ? client.goods_remove_from_collection(args)
      : client.goods_add_to_collection(args),
  );
  if (outcome.ok) {
    ctx.broadcast(cartChanged());
    ctx.broadcast(favouritesChanged('baby'), { elsewhere: true });
    return ctx.dispatch(GoodsDetailActionCreator.onFetchAction());
  }
  toastFailure(ctx, outcome);
}

/** With spec groups the sheet chooses; without, buying or adding takes one of spec "0". */
function onBuyOrAddCart({ type }: { type: string }, ctx: Ctx) {
  const { specs, goodsDetailModel } = ctx.state;
  if (goodsDetailModel === undefined) return;
  if (specs !== undefined && specs.length > 0) {
    openSpecSheet(ctx, goodsDetailModel, specs, type as 'buyAndCart' | 'cart' | 'buy');
    return;
  }
  const single = { specKey: '0', num: '1' };
  if (type === 'buy') return ctx.dispatch(GoodsDetailActionCreator.onBuyAction(single));
  if (type === 'cart') return ctx.dispatch(GoodsDetailActionCreator.onAddCartAction(single));
}

async function onBuy({ specKey, num }: SpecChoice, ctx: Ctx) {
  const model = ctx.state.goodsDetailModel;
  if (model === undefined) return;
  const outcome = await whileLoading(ctx.navigator, '请稍候', () =>
    settle(() => restClient().toSettleBuyOne({}, { key: specKey, goodsId: model.goodsId, num })),
  );
  if (ctx.isStale) return;
  if (!outcome.ok) {
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
    return;
  }
  void ctx.navigator.push('OrderConfirmPage', {
    carts: null,
    orderType: 'exchange',
    to_settle_model: outcome.data,
    totalAmount: model.shopPrice,
    key: specKey,
    goodsId: model.goodsId,
    num,
  });
}

async function onAddCart({ specKey, num }: SpecChoice, ctx: Ctx) {
  const model = ctx.state.goodsDetailModel;
  if (model === undefined) return;
  const outcome = await settle(() =>
    restClient().add_goods_to_cart({ num, specKey, goodsId: model.goodsId }),
  );
  if (outcome.ok) {
    ctx.toast('加购成功!');
    ctx.broadcast(cartChanged());
    return;
  }
  toastFailure(ctx, outcome);
}

export const effect = createEffect<GoodsDetailState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(GoodsDetailActionCreator.onFetchAction()))
  .on(GoodsDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(GoodsDetailAction.onAddFavorite, onAddFavorite, { inFlight: 'write' })
  .on(GoodsDetailAction.onBuyOrAddCart, onBuyOrAddCart)
  .on(GoodsDetailAction.onBuy, onBuy, { inFlight: 'drop' })
  .on(GoodsDetailAction.onAddCart, onAddCart, { inFlight: 'write' })
  .on(onFavouritesChanged, onFavourites);
