/*
 * Loads the parcel's tracking by the order number when the page's state is set up, and again
 * whenever onFetch is dispatched. Both triggers run the same handler, whose loader is told to use
 * the state's load and expressTrack fields.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { ExpressTrackModel } from '../../../repository/model/express_track_model';
import { loader } from '../../../widget/load/loader';
import { DeliveryInfoAction } from './action';
import type { DeliveryInfoState } from './state';

const trackLoader = loader<DeliveryInfoState, ExpressTrackModel>({
  status: 'load',
  data: 'expressTrack',
});

function onFetch(_: void, ctx: EffectContext<DeliveryInfoState>) {
  return trackLoader.load(ctx, () =>
    repoClient().onGetExpressTrack({ orderSn: ctx.state.orderSn }),
  );
}

export const effect = createEffect<DeliveryInfoState>()
  .on(Lifecycle.initState, onFetch)
  .on(DeliveryInfoAction.onFetch, onFetch, { inFlight: 'latest' });
