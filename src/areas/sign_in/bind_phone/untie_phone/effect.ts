/*
 * Serves the page of the bound phone. One command reveals the form, one sends a code to the old
 * number and one has the server check it. A confirmed code leads to the page for the new number,
 * which receives the old number and its code as arguments.
 */
import { createEffect, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import { settle } from '../../../../net/outcome';
import { CUtils } from '../../../../utils/cutils';
import { whileLoading } from '../../../../widget/dialog/dialog_util';
import { succeeded } from '../../account_common/failure';
import { SMS_CODE_LENGTH } from '../../account_common/lengths';
import { SettingCode } from '../../account_common/sms_purposes';
import { UntiePhoneAction, UntiePhoneActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, codeCountdown, type UntiePhoneState } from './state';

type Ctx = EffectContext<UntiePhoneState>;

async function sendCode(ctx: Ctx) {
  const { phone, cutNum } = ctx.state;
  // Stops an empty or malformed route argument before it reaches the server.
  if (!CUtils.isPhone(phone)) {
    ctx.toast('请输入正确格式的手机号');
    return;
  }
  // Any count but 300 means a code was sent lately, so the tap is ignored.
  if (cutNum !== CODE_WAIT_SECONDS) return;
  const outcome = await settle(() =>
    repoClient().onSendSmsCode({ type: SettingCode.phoneChange, phone }),
  );
  // A reply after the page has gone stale must not start a countdown.
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  ctx.toast('发送成功');
  codeCountdown.start(ctx);
}

/** A right code for the old number leads on to the new one; back from there is the settings. */
async function verify(ctx: Ctx) {
  const { phone: mobile, codeTEC } = ctx.state;
  const code = codeTEC.trim();
  // Checked before the loading box opens, so a short code causes no flicker and no request.
  if (code.length < SMS_CODE_LENGTH) {
    ctx.toast('请输入完整验证码');
    return;
  }
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() => repoClient().onConfirmCode({ code, mobile, type: SettingCode.phoneChange })),
  );
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  ctx.toast('验证成功');
  // The navigation is not awaited, so this command ends without waiting for the next page.
  void ctx.navigator.pushReplacement('BindPhonePage', { mobile, code: codeTEC });
}

async function onClick(command: string, ctx: Ctx) {
  // A command without a matching prefix, such as "save", passes through without effect.
  if (command.startsWith('change')) await ctx.dispatch(Creator.onChangeAction());
  else if (command.startsWith('untie')) await verify(ctx);
  else if (command.startsWith('send')) await sendCode(ctx);
}

export const effect = createEffect<UntiePhoneState>().on(UntiePhoneAction.onClick, onClick, {
  inFlight: 'drop',
});
