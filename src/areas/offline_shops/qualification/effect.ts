/*
 * Loads a store's certificates when the page starts and again on each fetch action. Both paths run
 * one handler, which leaves the status and the result to a shared loader.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { Qualification } from '../../../repository/model/qualification';
import { loader } from '../../../widget/load/loader';
import { QualificationAction } from './action';
import type { QualificationState } from './state';

/**
 * These names are keys of QualificationState, so renaming a field there means changing it here
 * too.
 */
const qualificationLoader = loader<QualificationState, Qualification>({
  status: 'load',
  data: 'qualification',
});

function onFetch(_: void, ctx: EffectContext<QualificationState>) {
  // The loader's result is returned so that whoever awaits the dispatch can read the settled
  // status afterwards.
  return qualificationLoader.load(ctx, () =>
    repoClient().onOfflineStoreQualification({ osId: ctx.state.osId }),
  );
}

export const effect = createEffect<QualificationState>()
  .on(Lifecycle.initState, onFetch)
  .on(QualificationAction.onFetch, onFetch, { inFlight: 'latest' });
