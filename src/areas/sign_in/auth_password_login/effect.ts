/*
 * Carries out the actions of the password page that reach beyond its state: sign-in, agreements
 * and the way to the forgotten password.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { showAgreement } from '../account_common/agreement';
import { finishSignIn } from '../account_common/sign_in';
import { submitForm } from '../account_common/submit';
import { AuthPasswordLoginAction } from './action';
import type { AuthPasswordLoginState } from './state';

/** The button is offered only for a valid number, a password of 8 or more and the tick. */
async function onLogin(_: void, ctx: EffectContext<AuthPasswordLoginState>) {
  const { phoneTEC: mobile, passwordTEC: password } = ctx.state;
  // The undefined stands where the phone page passes its problem text: nothing is checked here
  // before sending.
  const outcome = await submitForm(ctx, undefined, '登录中', () =>
    repoClient().onAppLogin({ mobile, password }),
  );
  // An undefined outcome means there is no sign-in to finish, so the page stays open with its
  // inputs.
  if (outcome !== undefined) finishSignIn(ctx, outcome);
}

export const effect = createEffect<AuthPasswordLoginState>()
  .on(AuthPasswordLoginAction.onLogin, onLogin, { inFlight: 'write' })
  .on(AuthPasswordLoginAction.onAgreement, (isType, ctx) => showAgreement(ctx, isType, '我同意'), {
    inFlight: 'drop',
  })
  .on(AuthPasswordLoginAction.onForgetPassword, (_, ctx) => {
    void ctx.navigator.push('AuthForgetPasswordPage');
  });
