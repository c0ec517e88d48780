/*
 * Loads the about text on opening and again on retry, both through `fetch`. The reply's list is
 * narrowed to its first item before the loader sees it; `setData` then cleans the text and stores
 * it, so the view gets it ready to show.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { AboutUs } from '../../../repository/model/about_us';
import { loader } from '../../../widget/load/loader';
import { AboutUsAction } from './action';
import { cleanAboutContent, type AboutUsState } from './state';

const aboutLoader = loader<AboutUsState, AboutUs>({
  status: 'load',
  // A missing item is stored as it is, and a missing text gets a string, which the cleaning needs.
  setData: (state, item) => {
    state.aboutUs = item && { ...item, aboutContent: cleanAboutContent(item.aboutContent ?? '') };
  },
});

/** Only the first item counts; an empty list leaves the placeholder. */
async function fetch(_: void, ctx: EffectContext<AboutUsState>) {
  await aboutLoader.load(ctx, async () => {
    const reply = await repoClient().onAboutUs();
    return { ...reply, data: reply.data?.[0] };
  });
}

export const effect = createEffect<AboutUsState>()
  .on(Lifecycle.initState, fetch)
  .on(AboutUsAction.onInit, fetch, { inFlight: 'latest' });
