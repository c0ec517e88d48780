/*
 * Loads the voucher plaza's categories and its paged list, and handles the filter panel and the
 * choice of a position. Opening the page fetches the categories and then the first page. onFetch
 * gathers the current choices into one query, stores it through onQuery and refreshes the list,
 * whose pages all read that stored query. A changed choice therefore reaches the list only with
 * the next onFetch, which confirming or resetting the filter sends.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { Location } from '../../../gvar/location';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { ExperiencePlazaItemModel } from '../../../repository/model/experience_plaza_model';
import { CUtils } from '../../../utils/cutils';
import { pickLocation, placedFix } from '../../../widget/offers/picked_point';
import { categoryOf, distanceOf, indexOfSelected } from '../../../widget/offers/plaza_parts';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { ExperiencePlazaAction as Act, type ExperiencePlazaClick } from './action';
import type { ExperiencePlazaState } from './state';

type Ctx = EffectContext<ExperiencePlazaState>;

export const plazaList = pagedListDriver<ExperiencePlazaState, ExperiencePlazaItemModel>({
  namespace: 'ExperiencePlazaList',
  get: (state) => state.experienceList,
  set: (state, list) => {
    state.experienceList = list;
  },
  pageSize: 10,
  // oeId identifies a voucher within the list.
  key: (item) => item.oeId,
  // Every page is asked with the choices of the first: no row repeats, no filter is lost.
  fetch: async ({ pageNum, pageSize }, ctx) => {
    const query = { ...ctx.state.listQuery, pageNum, pageSize };
    const outcome = await settle(() => restClient().getExperiencePlazaList(query), {
      codeTested: false,
    });
    if (!outcome.ok) return outcome;
    // A reply without getAllData counts as an empty page, and undefined rows are removed before
    // the list sees them.
    const rows = (outcome.data?.getAllData ?? []).filter((row) => row !== undefined);
    // A total of '23' becomes 23, while a missing one turns into NaN and is passed on as
    // undefined, so the list never has to compare against NaN.
    const total = Number(outcome.data?.total);
    return { ...outcome, data: { rows, total: Number.isFinite(total) ? total : undefined } };
  },
});

/** The first page with the choices made so far, around the last known position. */
async function onFetch(_: void, ctx: Ctx) {
  // Choices that are not made fall back to defaults: '' for distance and category, and 0 for
  // status. With the second status selected, the query carries 1.
  const state = ctx.state;
  // Must come before the refresh, because the list's fetch reads listQuery from the state; the
  // other way round, the first page would go out with the previous choices.
  await ctx.dispatch(
    Act.onQuery({
      distance: distanceOf(state.distanceOptions) ?? '',
      status: indexOfSelected(state.statusOptions) ?? 0,
      latitude: Location.latitude,
      longitude: Location.longitude,
      className: categoryOf(state.filterCats, state.filterCatIndex) ?? '',
      storeName: state.searchText,
    }),
  );
  await plazaList.refresh(ctx);
}

async function onFetchCategory(_: void, ctx: Ctx) {
  const outcome = await settle(() => restClient().bawangcan_plaza_types());
  if (outcome.ok) await ctx.dispatch(Act.onDidFetchCategory(outcome.data));
  // Runs even when the categories failed, so the list does not depend on them. It waits for them
  // because onFetch translates the selected category index through filterCats.
  await ctx.dispatch(Act.onFetch());
}

async function onInit(_: void, ctx: Ctx) {
  if (await CUtils.getPermission('location')) {
    // Not awaited, so a slow position fix does not delay the categories and the list; without a
    // fix nothing is dispatched.
    void placedFix().then((fix) => fix && ctx.dispatch(Act.onDidLocation(fix)));
  }
  await ctx.dispatch(Act.onFetchCategory());
}

async function onClick(click: ExperiencePlazaClick, ctx: Ctx) {
  switch (click.name) {
    case 'item':
      void ctx.navigator.push('ExperienceDetailPage', {
        oeId: click.arguments.oeId,
        osId: click.arguments.osId,
      });
      return;
    case 'item-shop':
      void ctx.navigator.push('OfflineShopDetailPage', { osid: click.arguments.osId });
      return;
    case 'filter-reset':
      // The reset has to finish first, as onFetch reads the options from the state and would
      // otherwise send the old ones. Closing the panel and fetching do not depend on each other
      // and run together.
      await ctx.dispatch(Act.onFilterReset());
      await Promise.all([ctx.dispatch(Act.onCloseFilter()), ctx.dispatch(Act.onFetch())]);
      return;
    case 'filter-confirm':
      // Nothing needs to be applied first: each choice entered the state when it was made, and
      // onFetch picks them up from there.
      await Promise.all([ctx.dispatch(Act.onCloseFilter()), ctx.dispatch(Act.onFetch())]);
  }
}

async function onLocation(_: void, ctx: Ctx) {
  const point = await pickLocation(ctx.navigator, '定位');
  // Undefined means that no point was picked, and the position then stays as it was.
  if (point !== undefined) await ctx.dispatch(Act.onDidLocation(point));
}

export const effect = createEffect<ExperiencePlazaState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onFetchCategory, onFetchCategory, { inFlight: 'latest' })
  .on(Act.onFetch, onFetch, { inFlight: 'latest' })
  .on(Act.onFetchMore, (_, ctx) => plazaList.loadMore(ctx))
  .on(Act.onClick, onClick)
  .on(Act.onLocation, onLocation, { inFlight: 'drop' });
