/*
 * Signs the user in with phone number and password, and opens the agreements and the
 * forgotten-password page. The login runs behind a loading dialog and is settled into an outcome,
 * which finishSignIn then handles.
 */
import { createEffect, type EffectContext } from '../../framework';
import { repoClient } from '../../net/api_globals';
import { settle } from '../../net/outcome';
import { whileLoading } from '../../widget/dialog/dialog_util';
import { showAgreement } from '../account_common/agreement';
import { finishSignIn } from '../account_common/sign_in';
import { AuthPasswordLoginAction } from './action';
import type { AuthPasswordLoginState } from './state';

/** The button is offered only for a valid number, a password of 8 or more and the tick. */
async function onLogin(_: void, ctx: EffectContext<AuthPasswordLoginState>) {
  const { phoneTEC: mobile, passwordTEC: password } = ctx.state;
  const outcome = await whileLoading(ctx.navigator, '登录中', () =>
    settle(() => repoClient().onAppLogin({ mobile, password })),
  );
  // The page's context may go stale during the request; the outcome is then dropped.
  if (!ctx.isStale) finishSignIn(ctx, outcome);
}

/**
 * With 'drop', a second tap during a running login sends no second request.
 */
export const effect = createEffect<AuthPasswordLoginState>()
  .on(AuthPasswordLoginAction.onLogin, onLogin, { inFlight: 'drop' })
  .on(AuthPasswordLoginAction.onAgreement, (isType, ctx) => showAgreement(ctx, isType, '我同意'), {
    inFlight: 'drop',
  })
  .on(AuthPasswordLoginAction.onForgetPassword, (_, ctx) => {
    // Not awaited, so the handler ends without waiting for the pushed page.
    void ctx.navigator.push('AuthForgetPasswordPage');
  });
