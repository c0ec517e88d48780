/*
 * Answers the page's actions with requests, navigation and further actions. Opening the page loads
 * the categories, both lists and a position fix side by side. The list requests read the search
 * and the position from ctx.state, so the flows that change these dispatch the change first and
 * refresh the lists after it; the other order would ask with the old values.
 */
import { createEffect, holderKey, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import type { PickedPlace } from '../routes';
import { CUtils, cutilsPorts } from '../../../utils/cutils';
import { showCallSheet, showNavigationSheet } from '../../../widget/offers/offer_sheets';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import {
  OfflineShopAction,
  OfflineShopActionCreator as Creator,
  type ShopClick,
  type ShopGoto,
} from './action';
import { filterOf, nearbyList, recommendList } from './lists';
import { showsNearby, type OfflineShopState } from './state';

type Ctx = EffectContext<OfflineShopState>;

/** The categories of the filter panel; a reply without data leaves them as they are. */
async function fetchCategories(_: void, ctx: Ctx) {
  try {
    const reply = await restClient().offline_fetch_types();
    if (reply.data !== undefined) await ctx.dispatch(Creator.onDidFetchFilterCatAction(reply.data));
  } catch {
    // The HTTP layer has told the user; the filter icon then opens nothing.
  }
}

/**
 * One fix, when the location may be used. The lists that depend on the position ask again with
 * it; a list whose first page failed waits for the user's "刷新".
 */
async function locate(ctx: Ctx) {
  if (!(await cutilsPorts().permissions.request('location'))) return;
  const poi = await CUtils.getLocation();
  // Checked after both awaits, so a stale run changes nothing. A missing fix, or one with a blank
  // province, is dropped and the state keeps the position it had.
  if (ctx.isStale || poi === undefined || poi.province.trim() === '') return;
  await ctx.dispatch(Creator.onDidLocationAction(poi));
  const follow = [];
  if (ctx.state.nearby.phase !== 'failed') follow.push(nearbyList.refresh(ctx));
  // Plain recommendations and name searches are asked without a position. Only a filter search
  // sends latitude and longitude, so only then does a new fix change what "推荐" holds.
  if (ctx.state.type === '筛选' && ctx.state.recommend.phase !== 'failed') {
    follow.push(recommendList.refresh(ctx));
  }
  await Promise.all(follow);
}

async function onInit(_: void, ctx: Ctx) {
  void ctx.dispatch(Creator.onFetchFilterCatAction());
  // The lists do not wait for the permission or the fix: they ask with the position already in the
  // state, and locate refreshes them once a better one is there.
  await Promise.all([recommendList.refresh(ctx), nearbyList.refresh(ctx), locate(ctx)]);
}

/** A name search, a filter search (the panel is open) or, with an empty name, both tabs again. */
async function search(ctx: Ctx) {
  const { onFilter, keyword } = ctx.state;
  if (onFilter) {
    // The choices are copied into the search here, so later pages keep using them even if the user
    // changes chips afterwards. The typed keyword goes along as storeName.
    const filter = filterOf(ctx.state);
    await ctx.dispatch(
      Creator.onChangeTypeAction({ type: '筛选', search: { kind: 'filter', filter } }),
    );
    await ctx.dispatch(Creator.onFilterAction(false));
    return recommendList.refresh(ctx);
  }
  if (keyword !== '') {
    await ctx.dispatch(
      Creator.onChangeTypeAction({ type: '搜索', search: { kind: 'name', storeName: keyword } }),
    );
    return recommendList.refresh(ctx);
  }
  // Without a search the reducer clears the old one but leaves tabIndex alone, so a user who
  // empties the field on "附近" stays on that tab.
  await ctx.dispatch(Creator.onChangeTypeAction({ type: '推荐' }));
  await recommendList.refresh(ctx);
  await nearbyList.refresh(ctx);
}

/**
 * Checks what the map page handed back. The optional chaining lets a missing result fail the test
 * instead of throwing, and the latitude test has already proved that point exists when longitude
 * is read.
 */
function isPickedPlace(value: unknown): value is PickedPlace {
  const place = value as Partial<PickedPlace> | undefined;
  const point = place?.poi_model?.coordinates;
  return (
    typeof place?.address === 'string' &&
    typeof point?.latitude === 'number' &&
    typeof point.longitude === 'number'
  );
}

const picking = holderKey<boolean>('OfflineShopPage/picking');

/** The location chosen on the map replaces the fix; going back changes nothing. */
async function pickLocation(ctx: Ctx) {
  // A second tap while the map page is open is ignored. The finally below lifts the flag on each
  // way out, also when nothing was picked or the push fails; otherwise the button would stay dead.
  if (ctx.holder.get(picking)) return;
  ctx.holder.set(picking, true);
  try {
    const picked = await ctx.navigator.push('LocationPickupPage');
    if (!isPickedPlace(picked)) return;
    const { address, poi_model } = picked;
    await ctx.dispatch(
      Creator.onDidClickAction({ name: 'location', arguments: { address, poi_model } }),
    );
    await Promise.all([recommendList.refresh(ctx), nearbyList.refresh(ctx)]);
  } finally {
    ctx.holder.set(picking, false);
  }
}

async function onClick(click: ShopClick, ctx: Ctx) {
  switch (click.name) {
    case 'pick-up-location':
      return pickLocation(ctx);
    case 'reset':
      await ctx.dispatch(Creator.onFilterAction(false));
      await ctx.dispatch(Creator.onDidClickAction({ name: 'reset' }));
      // The reset has removed the search, so "推荐" loads plain recommendations again.
      await Promise.all([recommendList.refresh(ctx), nearbyList.refresh(ctx)]);
      return;
    default:
      return ctx.dispatch(Creator.onDidClickAction(click));
  }
}

function onGoto(go: ShopGoto, ctx: Ctx) {
  switch (go.name) {
    case '定位':
      return showNavigationSheet(ctx.navigator, go.arguments);
    case '电话':
      return showCallSheet(ctx.navigator, go.arguments.phone, (text) => ctx.toast(text));
    case 'detail':
      void ctx.navigator.push('OfflineShopDetailPage', { osid: go.arguments.osid });
  }
}

export const effect = createEffect<OfflineShopState>()
  .on(Lifecycle.initState, (_, ctx) => ctx.dispatch(Creator.onInitAction()))
  .on(OfflineShopAction.onInit, onInit, { inFlight: 'latest' })
  .on(OfflineShopAction.onFetch, (_, ctx) =>
    (showsNearby(ctx.state) ? nearbyList : recommendList).loadMore(ctx),
  )
  .on(OfflineShopAction.onFetchFilterCat, fetchCategories, { inFlight: 'latest' })
  .on(
    OfflineShopAction.onChangeKeyword,
    (_, ctx) => whileLoading(ctx.navigator, '加载中', () => search(ctx)),
    {
      inFlight: 'latest',
    },
  )
  .on(OfflineShopAction.onClick, onClick)
  .on(OfflineShopAction.onGoto, onGoto);
