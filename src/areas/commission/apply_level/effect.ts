/*
 * Loads the partner levels when the page opens or a retry asks for them, and opens the application
 * form for the level tapped.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { PartnerLevel } from '../../../repository/model/partner_level';
import { loader } from '../../../widget/load/loader';
import { ApplyLevelAction } from './action';
import type { ApplyLevelState } from './state';

/**
 * Leaves codeTested at its default, so a refusing code such as 400 ends as failed and leaves the
 * list unset.
 */
const levelLoader = loader<ApplyLevelState, PartnerLevel[]>({
  status: 'load',
  data: 'list',
});

function onFetch(_: void, ctx: EffectContext<ApplyLevelState>) {
  return levelLoader.load(ctx, () => repoClient().onPartnerLevel());
}

export const effect = createEffect<ApplyLevelState>()
  .on(Lifecycle.initState, onFetch)
  .on(ApplyLevelAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(ApplyLevelAction.onClick, (level, ctx) => {
    // The form gets the whole level and the device type this page was opened with.
    void ctx.navigator.push('PartnerApplyAddPage', { model: level, type: ctx.state.type });
  });
