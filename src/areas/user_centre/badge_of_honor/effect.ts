/*
 * Loads the user's medals and opens the application screen for a tapped badge. Opening the page
 * and retrying share `onFetch`, whose loader keeps its status in `state.load`.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { HonorMedal } from '../../../repository/model/honor_medal';
import { loader } from '../../../widget/load/loader';
import { BadgeOfHonorAction } from './action';
import type { BadgeOfHonorState } from './state';

const medalLoader = loader<BadgeOfHonorState, HonorMedal[]>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  // A reply without data becomes an empty list, since the view reads `medals.length` and maps over
  // it.
  setData: (state, medals) => {
    state.medals = medals ?? [];
  },
});

const onFetch = (_: void, ctx: EffectContext<BadgeOfHonorState>) =>
  medalLoader.load(ctx, () => repoClient().onHonorMedal());

/**
 * Any code but 1 and 2 falls through to 'ApplyTypePage', not just 3 and 4.
 */
function onLightUp(code: number, ctx: EffectContext<BadgeOfHonorState>) {
  if (code === 1) void ctx.navigator.push('ApplyRecordPage', { isOffline: 0 });
  else if (code === 2) void ctx.navigator.push('ApplyRecordPage', { isOffline: 1 });
  else void ctx.navigator.push('ApplyTypePage');
}

export const effect = createEffect<BadgeOfHonorState>()
  .on(Lifecycle.initState, onFetch)
  .on(BadgeOfHonorAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(BadgeOfHonorAction.onLightUp, onLightUp);
