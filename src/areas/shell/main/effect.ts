import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { appExit, preferences } from '../../../platform';
import { settle } from '../../../net/outcome';
import { afterFirstScreen } from '../../../platform/shared/first_screen';
import { MainAction, MainActionCreator, type ClickPayload } from './action';
import { startLocation } from './start_location';
import type { MainState } from './state';

export const firstOpenKey = 'first-open';
const backWindowMs = 2000;

async function onInitAction(_: void, ctx: EffectContext<MainState>) {
  // Built beneath the welcome picture: what the user sees or answers waits until it shows.
  if (!(await ctx.whenShown())) return;
  if (preferences.containsKey(firstOpenKey)) {
    // No screen shown first needs the fix: it waits for the home banner.
    ctx.holder.add(afterFirstScreen(() => void startLocation()));
    return;
  }
  // The dialog asks for the policy itself, so a failed request offers "刷新" instead of no dialog;
  // it brings the HTML sanitiser, so it is loaded only for the first start that shows it.
  const { showPrivacyDialog } = await import('./privacy_dialog/privacy_dialog');
  if (ctx.isDisposed) return;
  showPrivacyDialog(ctx.navigator, () => settle(() => repoClient().onAgreement({ isType: 2 })), {
    onRefuse: () => appExit.exitApp(0),
    onAgree: () => {
      preferences.setString(firstOpenKey, '');
      void startLocation();
    },
  });
}

async function onClickAction(click: ClickPayload, ctx: EffectContext<MainState>) {
  if (click.name !== 'pop') return;
  if (ctx.state.isBackPressed) {
    await appExit.exitApp(0);
    return;
  }
  ctx.toast('再按一次确认退出');
  void ctx.dispatch(MainActionCreator.onDidClickAction('pop', true));
  ctx.state.timer = ctx.holder.interval(() => {
    void ctx.dispatch(MainActionCreator.onDidClickAction('pop', false));
    ctx.state.timer?.();
  }, backWindowMs);
}

export const effect = createEffect<MainState>()
  .on(Lifecycle.initState, onInitAction)
  .on(MainAction.onClick, onClickAction);
