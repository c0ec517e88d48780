/*
 * Runs the store detail page: it loads the store, sends likes and collects, starts the payment and
 * opens other screens. On entry onInit registers for the mini-program's return and then dispatches
 * onFetch; fetchAll gathers the replies and applyReplies writes them to the state together. Likes
 * and collects go to the server first, and the state follows through a further action only after
 * success. A payment spans two moments: onPay sets a flag in the page's holder, and the return
 * handler reads and clears it.
 */
import { createEffect, holderKey, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient, repoClientNL, restClient } from '../../../net/api_globals';
import { settle, succeeded, toastFailure, toldFailure } from '../../../net/outcome';
import {
  launchInWeChat,
  OFFLINE_STORE_PAY_PAGE,
  onMiniProgramReturn,
  payToken,
  weChatPath,
} from '../../../pay/mini_program';
import { isJsonObject, valueAt } from '../../../repository/json/json_kinds';
import type { JsonValue } from '../../../repository/json/json_value';
import type { GoodsViewItemModel } from '../../../repository/model/goods_view_item_model';
import { PlazaItemModel } from '../../../repository/model/plaza_item_model';
import { AccountUtil } from '../../../net/account_util';
import { logger } from '../../../utils/logger';
import { loader } from '../../../widget/load/loader';
import { showCallSheet, showNavigationSheet } from '../../../widget/offers/offer_sheets';
import {
  OfflineShopDetailAction,
  OfflineShopDetailActionCreator as Creator,
  type DetailClick,
  type DetailGoto,
} from './action';
import { storeResult, type ResultKey } from './reducer';
import { ShopReviewAction } from './review_likes';
import type { OfflineShopDetailState } from './state';

type Ctx = EffectContext<OfflineShopDetailState>;

const WECHAT_MISSING_TEXT = '请先安装微信客户端,否则无法为您服务!';

/** The count under "sum" of a count reply. */
const sumOf = (data: JsonValue | undefined) =>
  data !== undefined && isJsonObject(data) ? valueAt(data, 'sum') : undefined;

/**
 * The thirteen requests, all at once: one after the other they would keep a phone on a slow line
 * waiting thirteen replies long. A transport failure of any ends them all.
 */
async function fetchAll(osId: string) {
  const repo = repoClient();
  const repoNL = repoClientNL();
  // One row is enough for each review tab and for the meals. Vouchers ask for one row too, and the
  // dishes for two.
  const first = { osId, pageNum: 1, pageSize: 1 };
  // The names on the left depend on the order of the requests. Within sums and reviews the order
  // is all, newest, with pictures, low score, and applyReplies relies on it by index.
  const [detail, sums, reviews, meals, vouchers, dishes, collect] = await Promise.all([
    repo.onOfflineStoreDetail({ osId }),
    Promise.all([
      repo.onOfflineStoreCommentSum({ osId }),
      repo.onOfflineStoreNewCommentSum({ osId }),
      repo.onOfflineStoreHaveImgCommentSum({ osId }),
      repo.onOfflineStoreLowScoreCommentSum({ osId }),
    ]),
    Promise.all([
      repoNL.onOfflineStoreAllComment(first),
      repoNL.onOfflineStoreNewComment(first),
      repoNL.onOfflineStoreImgComment(first),
      repoNL.onOfflineStoreLowComment(first),
    ]),
    repo.onOfflineStoreBaWang(first),
    // The server reads this page number as a text.
    restClient().get_offline_shop_experience_more({ pageNum: '1', osId, pageSize: 1 }),
    repo.onOfflineStoreGoods({ osId, pageNum: 1, pageSize: 2 }),
    repoNL.onIsCollectOfflineStore({ osId }),
  ]);
  return { detail, sums, reviews, meals, vouchers, dishes, collect };
}

type Replies = Awaited<ReturnType<typeof fetchAll>>;

// Applied in this order: the lists and counts, the detail, then its collect flag.
function applyReplies(state: OfflineShopDetailState, replies: Replies) {
  const { detail, sums, reviews, meals, vouchers, dishes, collect } = replies;
  state.bawangCanList = meals.data?.list;
  state.experienceList = vouchers.data?.list;
  // Keys pair with the replies by position: reviews[2], the reviews with pictures, goes under
  // imgComment. A change of order here needs the same change in fetchAll.
  const listKeys: ResultKey[] = ['allComment', 'newComment', 'imgComment', 'lowComment'];
  for (const [index, key] of listKeys.entries()) {
    storeResult(state, key, reviews[index].data?.list);
  }
  // The capital in ImgSum matters: storeResult compares case, and a value under imgSum would not
  // be stored.
  const sumKeys: ResultKey[] = ['commentSum', 'newSum', 'ImgSum', 'lowSum'];
  for (const [index, key] of sumKeys.entries()) {
    storeResult(state, key, sumOf(sums[index].data));
  }
  storeResult(state, 'goods_view', dishes.data?.list);
  // This replaces the whole detail object, and the collect flag is kept on it. Stored any earlier,
  // the flag would be lost with the old object.
  state.shopDetail = detail.data;
  storeResult(state, 'collect', collect.data);
}

// Every reply is shown whatever its code; the screen shows once the store's detail has come.
const shopLoader = loader<OfflineShopDetailState, Replies>({
  status: 'load',
  // Only the detail decides whether the load succeeded. A list or count reply without data passes
  // on undefined instead of failing the page.
  readable: (replies) => replies.detail.data !== undefined,
  setData: (state, replies) => {
    if (replies !== undefined) applyReplies(state, replies);
  },
});

const onFetch = (_: void, ctx: Ctx) =>
  shopLoader.loadOutcome(ctx, () =>
    // A request without a reply ends the load; the HTTP layer has told what it tells.
    fetchAll(ctx.state.osid).then(succeeded, () => toldFailure<Replies>()),
  );

/**
 * The argument is the mark before the tap: true sends the cancel and then stores 0, false sends
 * the collect and then stores 1. The new mark takes the same route into the state as a fetched
 * one, under the key collect.
 */
async function onCollect(collected: boolean, ctx: Ctx) {
  const osId = ctx.state.shopDetail?.osId;
  // Until the detail has come there is no store to collect, so the tap does nothing.
  if (osId === undefined) return;
  const repo = repoClient();
  const outcome = await settle(() =>
    collected ? repo.onOfflineStoreCancelCollect({ osId }) : repo.onOfflineStoreCollect({ osId }),
  );
  if (outcome.ok) {
    await ctx.dispatch(Creator.onDidFetchComment('collect', collected ? 0 : 1));
    return;
  }
  toastFailure(ctx, outcome);
}

/** Set while the pay mini-program is open for this store: only then does its return count. */
const paying = holderKey<boolean>('OfflineShopDetailPage/paying');

/**
 * The steps run in a fixed order: token, launch, flag. Ending early for want of a token or of
 * WeChat leaves the flag unset, so a later return from some other launch is not taken for this
 * payment.
 */
async function onPay(ctx: Ctx) {
  const code = ctx.state.shopDetail?.aggregateCode ?? '';
  const token = await payToken(ctx.navigator);
  if (token === undefined) return;
  const path = weChatPath(OFFLINE_STORE_PAY_PAGE, [
    ['aggregateCode', code],
    ['token', token],
    ['isApp', 'true'],
  ]);
  if ((await launchInWeChat(path)) === 'missing') {
    ctx.toast(WECHAT_MISSING_TEXT);
    return;
  }
  ctx.holder.set(paying, true);
}

function onInit(_: void, ctx: Ctx) {
  // Registered once on entry, not per payment, so it also hears returns that do not belong to a
  // payment of this page; the flag sorts them out.
  onMiniProgramReturn(ctx.holder, (errCode, response) => {
    logger.debug(`extMsg:${response.extMsg}`);
    logger.debug(`type:${response.type}`);
    logger.debug(`errCode:${errCode}`);
    logger.debug(`errStr:${response.errStr}`);
    if (!ctx.holder.get(paying)) return;
    // Cleared before the toast whatever the code, so one launch reports one outcome and a retry
    // must go through onPay again.
    ctx.holder.set(paying, false);
    // WeChat's other codes mean the mini-program did not finish.
    ctx.toast(errCode === 0 ? '操作成功!' : '操作未完成');
  });
  // Going through the action puts the first load under the same latest rule as a later refresh.
  return ctx.dispatch(Creator.onFetchAction());
}

/**
 * Each case returns its promise, which keeps the tap in flight until the sheet, the collect or the
 * payment is done. Without the return, the drop option could not hold back a double tap.
 */
function onClick(click: DetailClick, ctx: Ctx) {
  switch (click.name) {
    case 'call':
      return showCallSheet(ctx.navigator, click.value, (text) => ctx.toast(text));
    case 'location':
      return showNavigationSheet(ctx.navigator, { address: click.value });
    case 'collect':
      return onCollect(click.value, ctx);
    case 'btn-pay':
      return onPay(ctx);
  }
}

/** A dish whose mark is not "0" (also one without a mark) counts as liked: the tap takes it back. */
async function onGoodsCollect({ model }: { model: GoodsViewItemModel }, ctx: Ctx) {
  const liked = model.isCollect !== '0';
  const repo = repoClient();
  const body = { gid: model.gid };
  const outcome = await settle(() =>
    liked ? repo.onOfflineStoreGoodsCancelCollect(body) : repo.onOfflineStoreGoodsCollect(body),
  );
  if (outcome.ok) {
    // The opposite of the earlier mark is stored: a dish marked "1" was liked, the cancel is sent,
    // and the state gets liked as false.
    await ctx.dispatch(Creator.onDidGoodsCollectAction({ gid: model.gid, liked: !liked }));
    return;
  }
  toastFailure(ctx, outcome);
}

/**
 * The osid from the route is there from the start, while shopDetail is undefined until the load
 * succeeds. Hence the fallbacks to osid and to empty texts for the store's name and logo.
 */
function onGoto(go: DetailGoto, ctx: Ctx) {
  const { osid, shopDetail } = ctx.state;
  const navigator = ctx.navigator;
  switch (go.name) {
    case 'qualification':
      return void navigator.push('QualificationPage', { osId: shopDetail?.osId ?? osid });
    case 'bawang-more':
      return void navigator.push('OSDBawangDetailMorePage', { osId: osid });
    case 'bawang':
      return void navigator.push('BawangDetailPage', {
        preModel: PlazaItemModel.create({ osId: osid, okId: go.okId }),
      });
    case 'experience-more':
      return void navigator.push('ExperienceMorePage', { osId: osid });
    case 'experience':
      return void navigator.push('ExperienceDetailPage', { oeId: go.oeId, osId: osid });
    case 'comments':
      // Read at the moment of the tap, since the user may have signed in or out after the page
      // opened. Nothing here leads on to the reviews after the sign-in; that takes another tap.
      if (!AccountUtil.loginStatus) return void navigator.push('AuthPhoneLoginPage');
      return void navigator.push('OfflineShopDetailMoreCommentPage', {
        osId: osid,
        storeName: shopDetail?.storeName ?? '',
        storeLogo: shopDetail?.storeLogo ?? '',
      });
    case 'sign-in':
      return void navigator.push('AuthPhoneLoginPage');
  }
}

/**
 * Binds the handlers to their actions. The last one takes a review like that any page may
 * broadcast and turns it into this page's own action, so the change itself stays in the reducer.
 */
export const effect = createEffect<OfflineShopDetailState>()
  .on(Lifecycle.initState, onInit)
  .on(OfflineShopDetailAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(OfflineShopDetailAction.onClick, onClick, { inFlight: 'drop' })
  .on(OfflineShopDetailAction.onGoodsCollect, onGoodsCollect, { inFlight: 'write' })
  .on(OfflineShopDetailAction.onGoto, onGoto)
  .on(ShopReviewAction.onLiked, (like, ctx) => ctx.dispatch(Creator.onDidReviewLikeAction(like)));
