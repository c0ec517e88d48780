import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { BMBindDeviceAction } from './action';
import { showAlreadyBoundDialog, showBoundDialog } from './bind_dialogs';
import type { BMBindDeviceState } from './state';

/** The server's code for a device someone has bound already. */
const ALREADY_BOUND = 1204;

async function onClick(_: void, ctx: EffectContext<BMBindDeviceState>) {
  const { termNo, type } = ctx.state;
  const bind = () =>
    type === 'pos'
      ? repoClient().onUsersPosTerminalBinding({ termNo })
      : repoClient().onCloudVideoBinding({ termNo });
  const outcome = await whileLoading(ctx.navigator, '绑定中', () => settle(bind));
  if (outcome.ok) {
    // Back on the paused scan screen, which the notice covers for its 3 s.
    ctx.navigator.pop();
    showBoundDialog(ctx.navigator);
    return;
  }
  const { failure } = outcome;
  if (failure.kind === 'code' && failure.code === ALREADY_BOUND) {
    showAlreadyBoundDialog(ctx.navigator, () => ctx.navigator.pop());
    return;
  }
  const message = failureMessage(failure);
  if (message) ctx.toast(message);
}

// One binding at a time: a second tap while one is sent does nothing.
export const effect = createEffect<BMBindDeviceState>().on(BMBindDeviceAction.onClick, onClick, {
  inFlight: 'write',
});
