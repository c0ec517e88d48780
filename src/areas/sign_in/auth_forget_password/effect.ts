/*
 * Runs the two requests of the forgotten-password page. A send tap asks for a code and starts the
 * countdown once it succeeds; a complete code is confirmed and opens the reset page with the phone
 * and code. Both requests use the same purpose, SignInCode.forgottenPassword.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { MessageRepo } from '../../../net/older/message_repo';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from '../account_common/failure';
import { SMS_CODE_LENGTH } from '../account_common/lengths';
import { SignInCode } from '../account_common/sms_purposes';
import { AuthForgetPasswordAction } from './action';
import { CODE_WAIT_SECONDS, codeCountdown, type AuthForgetPasswordState } from './state';

type Ctx = EffectContext<AuthForgetPasswordState>;

async function onSend({ type }: { type: string }, ctx: Ctx) {
  // The countdown rests at its full value, so anything lower means it is running: at 59 a tap does
  // nothing, at 60 it sends.
  if (type !== 'login' || ctx.state.cutNum !== CODE_WAIT_SECONDS) return;
  const phone = ctx.state.mobileTEC;
  const sent = await whileLoading(ctx.navigator, '发送中', () =>
    MessageRepo.onAppLoginSend(phone, SignInCode.forgottenPassword),
  );
  // The countdown starts only after a successful send on a page still open, so a refused number
  // does not make the user wait.
  if (!sent.ok || ctx.isStale) return;
  ctx.toast('发送成功');
  codeCountdown.start(ctx);
}

/** A sixth character checks the code at once; on success the new password is chosen next. */
async function onCodeListener(_: void, ctx: Ctx) {
  // Both values are taken before the request, so the reset page receives exactly the pair that was
  // confirmed, even if a field changes meanwhile.
  const { mobileTEC: mobile, codeTEC: code } = ctx.state;
  if (code.length !== SMS_CODE_LENGTH) return;
  const outcome = await whileLoading(ctx.navigator, '验证中', () =>
    settle(() =>
      repoClient().onConfirmCodeNoToken({ mobile, code, type: SignInCode.forgottenPassword }),
    ),
  );
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  void ctx.navigator.push('AuthResetPasswordPage', { phone: mobile, code });
}

export const effect = createEffect<AuthForgetPasswordState>()
  .on(AuthForgetPasswordAction.onClick, onSend, { inFlight: 'write' })
  .on(AuthForgetPasswordAction.onCodeListener, onCodeListener, { inFlight: 'drop' });
