/*
 * Loads the plaza's draws and categories and answers its taps. A new search first stores its query
 * in `listQuery` and then refreshes the paged list, whose fetch reads that stored query. Later
 * pages therefore repeat the first page's filters, even when the user has changed the choices
 * since. Opening the page loads around the position already in the state, and once more if a
 * position fix arrives.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { PlazaItemModel } from '../../../repository/model/plaza_item_model';
import { pickLocation, placedFix } from '../../../widget/offers/picked_point';
import { categoryOf, distanceOf, indexOfSelected } from '../../../widget/offers/plaza_parts';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { page2Rows } from '../../../widget/paged_list/page_rows';
import { BawangPlazaAction as Act, type BawangPlazaClick } from './action';
import type { PlazaQuery } from '../../../widget/offers/plaza_parts';
import type { BawangPlazaState } from './state';

type Ctx = EffectContext<BawangPlazaState>;

/** One page holds the offers around a point. */
const PAGE_SIZE = 100;

export const plazaList = pagedListDriver<BawangPlazaState, PlazaItemModel>({
  namespace: 'BawangPlazaList',
  get: (state) => state.bawangList,
  set: (state, list) => {
    state.bawangList = list;
  },
  pageSize: PAGE_SIZE,
  // The offer's id identifies a row, as it does for the item keys in the view.
  key: (item) => item.okId,
  // Every page is asked with the query of the first: no row repeats, no filter is lost.
  fetch: ({ pageNum, pageSize }, ctx) =>
    page2Rows(
      () => restClient().bawang_plaza_search({ ...ctx.state.listQuery, pageNum, pageSize }),
      { codeTested: false },
    ),
});

/**
 * The query has to be in the state before the refresh, because the list's fetch takes it from
 * there. In the other order the first page would be asked with the previous query.
 */
async function loadWith(ctx: Ctx, query: PlazaQuery) {
  await ctx.dispatch(Act.onQuery(query));
  await plazaList.refresh(ctx);
}

/** The unfiltered first page around the page's point; the search box is emptied. */
function onFetch(_: void, ctx: Ctx) {
  const { latitude, longitude } = ctx.state;
  void ctx.dispatch(Act.onSearchText(''));
  return loadWith(ctx, { status: 3, longitude, latitude });
}

/** The search with the panel's choices and the typed text. */
function onChangeKeyword(_: void, ctx: Ctx) {
  // Runs before the category check, so the panel closes even when no search follows.
  void ctx.dispatch(Act.onFilter(false));
  const state = ctx.state;
  const className = categoryOf(state.filterCats, state.filterCatIndex);
  // An index without a category, such as 40 in a shorter list, ends here: the stored query and the
  // rows stay as they are.
  if (className === undefined) return;
  // Without a selection, distance goes out as null and status as 3. `??` matters for the status:
  // index 0, the first option, is kept, where `||` would turn it into 3.
  return loadWith(ctx, {
    longitude: state.longitude,
    latitude: state.latitude,
    className,
    storeName: state.searchText,
    distance: distanceOf(state.distanceOptions) ?? null,
    status: indexOfSelected(state.statusOptions) ?? 3,
  });
}

async function onFetchFilterCat(_: void, ctx: Ctx) {
  const outcome = await settle(() => restClient().bawangcan_plaza_types());
  // A failed request dispatches nothing, so the categories already in the state remain.
  if (outcome.ok) await ctx.dispatch(Act.onDidFetchFilterCat(outcome.data));
}

/** The first page and the categories again, around the point a fix or the map gave. */
async function refetchAround(ctx: Ctx) {
  // Both loads run side by side, and the promise settles after the two of them.
  await Promise.all([ctx.dispatch(Act.onFetch()), ctx.dispatch(Act.onFetchFilterCat())]);
}

async function onInit(_: void, ctx: Ctx) {
  // Not awaited, so the load below need not wait for the fix. When a fix comes, its point is
  // stored before the second load, since `onFetch` reads the coordinates from the state. Without a
  // fix the first load stands.
  void placedFix().then(async (fix) => {
    if (fix === undefined) return;
    await ctx.dispatch(Act.onDidLocation(fix));
    await refetchAround(ctx);
  });
  await refetchAround(ctx);
}

function onClick(click: BawangPlazaClick, ctx: Ctx) {
  switch (click.name) {
    case 'item':
      void ctx.navigator.push('BawangDetailPage', { preModel: click.arguments });
      return;
    case 'item-shop':
      void ctx.navigator.push('OfflineShopDetailPage', { osid: click.arguments.osId });
      return;
    case 'filter-reset':
      // Closes the panel and resets its choices without searching; the list keeps its rows.
      void ctx.dispatch(Act.onFilter(false));
      void ctx.dispatch(Act.onFilterReset());
  }
}

async function onPickLocation(_: void, ctx: Ctx) {
  const point = await pickLocation(ctx.navigator);
  // `undefined` from the picker leaves the point and the city label unchanged.
  if (point !== undefined) await ctx.dispatch(Act.onDidLocation(point));
}

export const effect = createEffect<BawangPlazaState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onFetch, onFetch, { inFlight: 'latest' })
  .on(Act.onFetchMore, (_, ctx) => plazaList.loadMore(ctx))
  .on(Act.onChangeKeyword, onChangeKeyword, { inFlight: 'latest' })
  .on(Act.onFetchFilterCat, onFetchFilterCat, { inFlight: 'latest' })
  .on(Act.onClick, onClick)
  .on(Act.onPickLocation, onPickLocation, { inFlight: 'drop' });
