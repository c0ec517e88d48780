/*
 * Loads the device models on opening and on retry, and opens the introduction page for the model
 * tapped. A reply's rows are taken whatever its code, unlike on the level list that follows.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { SelectDevice } from '../../../repository/model/select_device';
import { loader } from '../../../widget/load/loader';
import { ApplyTypeAction } from './action';
import type { ApplyTypeState } from './state';

const deviceLoader = loader<ApplyTypeState, SelectDevice[]>({
  status: 'load',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  data: 'list',
});

function onFetch(_: void, ctx: EffectContext<ApplyTypeState>) {
  return deviceLoader.load(ctx, () => repoClient().onSelectDevice());
}

export const effect = createEffect<ApplyTypeState>()
  .on(Lifecycle.initState, onFetch)
  .on(ApplyTypeAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(ApplyTypeAction.onClick, (device, ctx) => {
    // The device type goes on as it came; the introduction page makes it text, 2 becoming "2" and
    // a missing one "null".
    void ctx.navigator.push('ApplyPresentPage', {
      url: device.deviceIntroduceImage,
      type: device.deviceType,
    });
  });
