import type { EffectContext } from '../../../framework';
import type { NavigatorHandle } from '../../../navigator';
import type { Outcome } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { AccountUtil } from '../../../net/account_util';
import { shownMainTab } from '../../shell';
import { succeeded } from './failure';

/**
 * The login token of a sign-in reply: its data text before the last ","; a text without one is
 * the token itself. Nothing usable (no text, or an empty token) gives undefined.
 */
export function tokenOf(data: JsonValue | undefined): string | undefined {
  if (typeof data !== 'string') return undefined;
  const comma = data.lastIndexOf(',');
  const token = comma < 0 ? data : data.slice(0, comma);
  return token.trim() === '' ? undefined : token;
}

/**
 * The main screen as the only route: after a sign-in (on the tab the user signed in from), and
 * after a session has ended (on its first tab).
 */
export function openMainScreenAlone(navigator: NavigatorHandle, tab?: number): void {
  void navigator.pushAndRemoveUntil(
    'MainPage',
    tab === undefined ? undefined : { tab },
    () => false,
  );
}

/** Ends the session on this device: token and login state gone, no page of it left. */
export function endSession(navigator: NavigatorHandle): void {
  AccountUtil.logOut();
  openMainScreenAlone(navigator);
}

const NO_TOKEN_TEXT = '登录失败，请稍后重试';

/**
 * Ends a sign-in request: on success the token is kept, the account state checks it and the main
 * screen opens alone; otherwise the user reads why. Answers whether the user is signed in.
 */
export function finishSignIn<S>(
  ctx: EffectContext<S>,
  outcome: Outcome<JsonValue>,
  { toast, navigator = ctx.navigator }: { toast?: string; navigator?: NavigatorHandle } = {},
): boolean {
  if (!succeeded(ctx, outcome)) return false;
  const token = tokenOf(outcome.data);
  if (token === undefined) {
    ctx.toast(NO_TOKEN_TEXT);
    return false;
  }
  if (toast !== undefined) ctx.toast(toast);
  AccountUtil.signIn(token);
  openMainScreenAlone(navigator, shownMainTab());
  return true;
}
