/*
 * Serves the two commands of the phone change page. Sending a code checks the new number, asks the
 * server and then starts the countdown. Saving submits old and new number with their codes, and a
 * success ends the session.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { CUtils } from '../../../utils/cutils';
import { succeeded } from '../account_common/failure';
import { SMS_CODE_LENGTH } from '../account_common/lengths';
import { endSession } from '../account_common/sign_in';
import { submitForm } from '../account_common/submit';
import { BindPhoneAction } from './action';
import { CODE_WAIT_SECONDS, codeCountdown, type BindPhoneState } from './state';
import { SettingCode } from '../account_common/sms_purposes';

type Ctx = EffectContext<BindPhoneState>;

async function sendCode(ctx: Ctx) {
  const phone = ctx.state.phoneTEC.trim();
  if (!CUtils.isPhone(phone)) {
    ctx.toast('请输入正确格式的手机号');
    return;
  }
  // A count other than 300 means a wait is running: a tap at 299 sends nothing and shows nothing.
  if (ctx.state.cutNum !== CODE_WAIT_SECONDS) return;
  const outcome = await settle(() =>
    repoClient().onSendSmsCode({ type: SettingCode.phoneChange, phone }),
  );
  // Staleness is tested first, so a late reply neither reports a failure nor starts a timer.
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  ctx.toast('发送成功');
  // Starts after a success, so a refused request can be repeated at once.
  codeCountdown.start(ctx);
}

function problemOf({ phoneTEC, codeTEC }: BindPhoneState): string | undefined {
  if (!CUtils.isPhone(phoneTEC)) return '请输入正确格式的手机号';
  if (codeTEC.trim().length < SMS_CODE_LENGTH) return '请输入完整验证码';
  return undefined;
}

/** The bound phone changes with both codes; the session on this device ends with it. */
async function change(ctx: Ctx) {
  const { mobile, code, phoneTEC: newMobile, codeTEC: newCode } = ctx.state;
  const outcome = await submitForm(ctx, problemOf(ctx.state), '提交中', () =>
    repoClient().onChangePhone({ code, mobile, newMobile, newCode }),
  );
  // Undefined means there is no server answer to judge, so the session stays.
  if (outcome === undefined || !succeeded(ctx, outcome)) return;
  ctx.toast('更换成功，请重新登录');
  endSession(ctx.navigator);
}

export const effect = createEffect<BindPhoneState>().on(
  BindPhoneAction.onClick,
  (command, ctx) => {
    // Commands are matched by prefix; one that fits neither does nothing.
    if (command.startsWith('save')) return change(ctx);
    if (command.startsWith('send')) return sendCode(ctx);
  },
  { inFlight: 'write' },
);
