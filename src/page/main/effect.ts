/*
 * Decides how the app starts and how it is left. On entry a stored first-open key leads straight
 * to startLocation; without it the policy is fetched and the privacy dialog comes first. Leaving
 * takes two pops within two seconds, tracked by isBackPressed in the state.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { repoClient } from '../../net/api_globals';
import { appExit, preferences } from '../../platform';
import { showToast } from '../../toast';
import { MainAction, MainActionCreator, type ClickPayload } from './action';
import { startLocation } from './start_location';
import type { MainState } from './state';

export const firstOpenKey = 'first-open';
const backWindowMs = 2000;

async function onInitAction(_: void, ctx: EffectContext<MainState>) {
  // Only the presence of the key is tested, not its value.
  if (preferences.containsKey(firstOpenKey)) {
    void startLocation();
    return;
  }
  const reply = await repoClient().onAgreement({ isType: 2 });
  // The page may be gone after an await, and then no dialog may open on it; the check is repeated
  // after the import for the same reason.
  if (reply.data === undefined || ctx.isDisposed) return;
  // The dialog brings the HTML sanitiser: loaded only for the first start that shows it.
  const { showPrivacyDialog } = await import('./privacy_dialog/privacy_dialog');
  if (ctx.isDisposed) return;
  showPrivacyDialog(ctx.navigator, reply.data, {
    onRefuse: () => appExit.exitApp(0),
    onAgree: () => {
      preferences.setString(firstOpenKey, '');
      void startLocation();
    },
  });
}

async function onClickAction(click: ClickPayload, ctx: EffectContext<MainState>) {
  if (click.name !== 'pop') return;
  // Pops at 0 ms and 1500 ms leave the app; with pops at 0 ms and 2500 ms the flag has been reset,
  // so the second one counts as a first again.
  if (ctx.state.isBackPressed) {
    await appExit.exitApp(0);
    return;
  }
  showToast('再按一次确认退出');
  ctx.dispatch(MainActionCreator.onDidClickAction('pop', true));
  // The first tick resets the flag and then calls the function interval returned, so the interval
  // serves as a one-off timer.
  ctx.state.timer = ctx.holder.interval(() => {
    ctx.dispatch(MainActionCreator.onDidClickAction('pop', false));
    ctx.state.timer?.();
  }, backWindowMs);
}

export const effect = createEffect<MainState>()
  .on(Lifecycle.initState, onInitAction)
  .on(MainAction.onClick, onClickAction);
