/*
 * Handles the submit of the reset page. The entries are checked locally first; then the reset and
 * the sign-in run one after the other, and finishSignIn takes over the sign-in's outcome.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from '../account_common/failure';
import { MIN_PASSWORD_LENGTH } from '../account_common/lengths';
import { finishSignIn } from '../account_common/sign_in';
import { AuthResetPasswordAction } from './action';
import type { AuthResetPasswordState } from './state';

function problemOf({ newPsdTEC, confirmPsdTEC }: AuthResetPasswordState): string | undefined {
  // Length comes before equality, so two equal passwords of 7 characters get the length message.
  if (newPsdTEC.length < MIN_PASSWORD_LENGTH) return '请输入正确的密码';
  if (confirmPsdTEC.length < MIN_PASSWORD_LENGTH) return '请再次输入正确的密码';
  if (newPsdTEC !== confirmPsdTEC) return '两次密码不一致';
  return undefined;
}

/** Sets the new password, then signs in with it; both under one loading box. */
async function onClick(_: void, ctx: EffectContext<AuthResetPasswordState>) {
  const problem = problemOf(ctx.state);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  const { phone: mobile, code, newPsdTEC: passWord } = ctx.state;
  const signIn = await whileLoading(ctx.navigator, '重置中', async () => {
    const reset = await settle(() =>
      repoClient().onResetAccountPassword({ passWord, code, mobile }),
    );
    // Undefined marks a failed reset, for which no sign-in is tried.
    if (!succeeded(ctx, reset)) return undefined;
    return settle(() => repoClient().onAppLogin({ mobile, password: passWord }));
  });
  // A failed sign-in is still an outcome and goes to finishSignIn; a stale context ends here
  // without navigating.
  if (signIn !== undefined && !ctx.isStale) finishSignIn(ctx, signIn);
}

export const effect = createEffect<AuthResetPasswordState>().on(
  AuthResetPasswordAction.onClick,
  onClick,
  { inFlight: 'write' },
);
