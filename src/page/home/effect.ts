/*
 * Runs the home page's side work. On start it begins the advert request and dispatches the
 * category fetch, whose result travels to the reducer as an action. Clicks become navigation, and
 * a chosen tab is slid to through the page controller held in state.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { restClient } from '../../net/api_globals';
import { preferences } from '../../platform';
import { AccountUtil } from '../../utils/account_util';
import { CUtils } from '../../utils/cutils';
import { HomeAction, HomeActionCreator, type HomeClickCommand, type PageChange } from './action';
import { showAdGoodsDialog } from './ad_goods_dialog';
import { showBindResultDialog, type BindResult } from './bind_result_dialog';
import type { HomeState } from './state';

/** Written by the main screen once the privacy policy is accepted. */
const firstOpenKey = 'first-open';
const slideMs = 500;

// The advert request is part of the effect, so its failure is reported, never left unhandled.
async function onInitAction(_: unknown, ctx: EffectContext<HomeState>) {
  // Started first but awaited last, so the category fetch does not wait for the advert.
  const advert = showGoodsDialog(ctx);
  ctx.dispatch(HomeActionCreator.onFetchCategoryAction());
  await advert;
}

async function showGoodsDialog(ctx: EffectContext<HomeState>) {
  // Until the key exists there is neither a request nor a dialog.
  if (!preferences.containsKey(firstOpenKey)) return;
  const userId = AccountUtil.getUserInfo().userId ?? '';
  const reply = await restClient().get_home_ad_goods({ user_id: userId });
  // The page may have been disposed during the request; a dialog opened then would appear over
  // some other page.
  if (reply.data === undefined || ctx.isDisposed) return;
  showAdGoodsDialog(ctx.navigator, reply.data);
}

async function onFetchHomeCategory(_: void, ctx: EffectContext<HomeState>) {
  const reply = await restClient().getHomeCategories({ isHot: 1 });
  // Without data nothing is dispatched, so the tabs keep their former value, undefined on a first
  // load.
  if (reply.data !== undefined)
    ctx.dispatch(HomeActionCreator.onDidFetchCategoryAction(reply.data));
}

async function onClickAction(command: HomeClickCommand, ctx: EffectContext<HomeState>) {
  if (command.startsWith('search')) {
    void ctx.navigator.push('GoodSearchPage');
  } else if (command.startsWith('scan')) {
    // Checked in turn: a refused camera ends the scan before photos are queried, and the scan page
    // opens only when both pass.
    if (!(await CUtils.getPermission('camera'))) return;
    if (!(await CUtils.getPermission('photos'))) return;
    const result = await ctx.navigator.push<BindResult>('QRScanPage');
    if (result?.type === '4') showBindResultDialog(ctx.navigator, result);
  } else if (command.startsWith('category')) {
    // Truncation turns a position of 1.6 into tab 1. With no tabs loaded, or no entry at that
    // index, pid falls back to '0', the id of the home tab's entry.
    const index = Math.trunc(ctx.state.pageController.page);
    const entry = ctx.state.tabs?.[index];
    void ctx.navigator.push('GoodsCategoryPage', { pid: String(entry?.id ?? '0') });
  }
}

// The flag is written in place: it only gates the page view's handler, nothing renders from it.
async function onPageChangeAction({ index }: PageChange, ctx: EffectContext<HomeState>) {
  ctx.state.tabSyncEnabled = false;
  await ctx.state.pageController.animateToPage(index, { durationMs: slideMs });
  // Set only after the awaited slide, otherwise the passing pages would reach the page view's
  // handler.
  ctx.state.tabSyncEnabled = true;
}

/**
 * The lifecycle start and an explicit onInit share one handler, so dispatching onInit repeats both
 * the advert and the category fetch.
 */
export const effect = createEffect<HomeState>()
  .on(Lifecycle.initState, onInitAction)
  .on(HomeAction.onInit, onInitAction)
  .on(HomeAction.onFetchCategoryAction, onFetchHomeCategory)
  .on(HomeAction.onClickAction, onClickAction)
  .on(HomeAction.onPageChangeAction, onPageChangeAction);
