import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { preferences } from '../../../platform';
import type { HomeCatModel } from '../../../repository/model/home_cat_model';
import { AccountUtil } from '../../../net/account_util';
import { sendQuietly } from '../../../net/quiet_requests';
import { getPermission } from '../../../utils/cutils/permission';
import { markFirstScreen } from '../../../platform/shared/first_screen';
import { loader } from '../../../widget/load/loader';
import { HomeAction, HomeActionCreator, type HomeClickCommand, type PageChange } from './action';
import { showAdGoodsDialog } from './ad_goods_dialog';
import { showBindResultDialog } from './bind_result_dialog';
import { homeTabEntry, type HomeState } from './state';

type Ctx = EffectContext<HomeState>;

/** Written by the main screen once the privacy policy is accepted. */
const firstOpenKey = 'first-open';
const slideMs = 500;

const categoryLoader = loader<HomeState, HomeCatModel[]>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  setData: (state, categories) => {
    state.tabs = [homeTabEntry(), ...(categories ?? [])];
  },
});

// The advert request is part of the effect, so its failure is reported, never left unhandled:
// Promise.all holds it from the start, even when it fails before the categories have come.
async function onInitAction(_: unknown, ctx: Ctx) {
  await Promise.all([
    showGoodsDialog(ctx),
    ctx.dispatch(HomeActionCreator.onFetchCategoryAction()),
  ]);
}

async function onFetchCategory(_: void, ctx: Ctx) {
  const loaded = await categoryLoader.load(ctx, () => restClient().getHomeCategories({ isHot: 1 }));
  // Without the tabs no banner comes: the first screen is what shows now.
  if (!loaded && (await ctx.whenShown())) markFirstScreen();
}

async function showGoodsDialog(ctx: Ctx) {
  if (!preferences.containsKey(firstOpenKey)) return;
  // Asked once the main screen shows, not beneath the welcome picture: by then the account has
  // loaded, and the advert is asked for the signed-in user.
  if (!(await ctx.whenShown())) return;
  const userId = AccountUtil.getUserInfo().userId ?? '';
  const ask = () => restClient().get_home_ad_goods({ user_id: userId });
  // Until the tabs have come, a failure of the start is the categories' to tell, once.
  const reply = await (ctx.state.load === 'ready' ? ask() : sendQuietly(ask));
  if (reply.data === undefined || ctx.isDisposed) return;
  const advert = showAdGoodsDialog(ctx.navigator, reply.data);
  if (advert !== undefined) ctx.holder.add(() => advert.close());
}

async function onClickAction(command: HomeClickCommand, ctx: Ctx) {
  if (command.startsWith('search')) {
    void ctx.navigator.push('GoodSearchPage');
  } else if (command.startsWith('scan')) {
    if (!(await getPermission('camera'))) return;
    if (!(await getPermission('photos'))) return;
    const result = await ctx.navigator.push('QRScanPage');
    if (result?.type === '4') showBindResultDialog(ctx.navigator, result);
  } else if (command.startsWith('category')) {
    const index = Math.trunc(ctx.state.pageController.page);
    void ctx.navigator.push('GoodsCategoryPage', { pid: ctx.state.tabs?.[index]?.id ?? '0' });
  }
}

// The flag is written in place: it only gates the page view's handler, nothing renders from it.
async function onPageChangeAction({ index }: PageChange, ctx: Ctx) {
  ctx.state.tabSyncEnabled = false;
  await ctx.state.pageController.animateToPage(index, { durationMs: slideMs });
  ctx.state.tabSyncEnabled = true;
}

export const effect = createEffect<HomeState>()
  .on(Lifecycle.initState, onInitAction)
  .on(HomeAction.onInit, onInitAction, { inFlight: 'latest' })
  .on(HomeAction.onFetchCategoryAction, onFetchCategory, { inFlight: 'latest' })
  .on(HomeAction.onClickAction, onClickAction, { inFlight: 'drop' })
  .on(HomeAction.onPageChangeAction, onPageChangeAction);
