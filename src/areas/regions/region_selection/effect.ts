/*
 * Walks down from province to city to district and hands back the whole choice. The state's `id`
 * says whose children to load, and `selectCount` which step a tap belongs to. On the first two
 * steps a tap clears the rows, stores the pick through the reducer and loads the next rows; on the
 * third it only closes the page with the result.
 */
import { createEffect, createReducer, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { OPageModel } from '../../../repository/model/opage_model';
import type { RegionData } from '../../../net/repo_client/region_data';
import { loader } from '../../../widget/load/loader';
import { RegionSelectionAction, RegionSelectionActionCreator } from './action';
import type { RegionSelectionState } from './state';

const regionLoader = loader<RegionSelectionState, OPageModel<RegionData>>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  setData: (state, page) => {
    // No page at all leaves the list undefined, while a page without rows gives an empty list.
    state.list = page === undefined ? undefined : (page.list ?? []);
  },
});

// The reply's code is not read: whatever rows it brings are listed.
function onFetch(_: void, ctx: EffectContext<RegionSelectionState>) {
  const id = ctx.state.id;
  return regionLoader.load(ctx, async () => {
    const reply = await repoClient().onRegion({ id });
    return reply.data?.list === undefined ? reply : { ...reply, code: 200 };
  });
}

async function onClick(
  { id, address: name }: { id: number | undefined; address: string },
  ctx: EffectContext<RegionSelectionState>,
) {
  const { selectCount: step, province, city, region, address } = ctx.state;
  // Only the current step's name is replaced: at step 1 the tapped name becomes the city and the
  // province is carried over from the state.
  const pick = {
    id,
    address: name,
    province: step === 0 ? name : province,
    city: step === 1 ? name : city,
    region: step === 2 ? name : region,
  };
  if (step === 2) {
    // The last name is joined on here because the reducer, which does this for the earlier steps,
    // does not run for the third.
    ctx.navigator.pop({
      id,
      address: `${address ?? ''}${name}`,
      province: pick.province ?? '',
      city: pick.city ?? '',
      region: name,
    });
    return;
  }
  // The next step's rows are other rows: the placeholder until they come.
  regionLoader.reset(ctx);
  await ctx.dispatch(RegionSelectionActionCreator.onDidClickAction(pick));
  // This has to follow the dispatch, as onFetch reads the `id` the reducer has just stored;
  // earlier, it would load the old rows again.
  await onFetch(undefined, ctx);
}

export const effect = createEffect<RegionSelectionState>()
  .on(Lifecycle.initState, onFetch)
  .on(RegionSelectionAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(RegionSelectionAction.onClick, onClick, { inFlight: 'drop' });

export const reducer = createReducer<RegionSelectionState>().on(
  RegionSelectionAction.onDidClick,
  (state, pick) => {
    state.id = pick.id;
    state.selectCount += 1;
    state.address = `${state.address ?? ''}${pick.address}`;
    state.province = pick.province;
    state.city = pick.city;
    state.region = pick.region;
  },
);
