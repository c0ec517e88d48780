import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, type Outcome } from '../../../net/outcome';
import { succeeded } from '../account_common/failure';
import { SettingCode } from '../account_common/sms_purposes';
import { showResultAlert } from '../../../widget/dialog/result_alert';
import { submitForm } from '../account_common/submit';
import { SettingPasswordAction } from './action';
import { CODE_WAIT_SECONDS, codeCountdown, modeTexts, type SettingPasswordState } from './state';

type Ctx = EffectContext<SettingPasswordState>;

const LENGTH = 6;
/** The server answers this code when codes or changes are asked for too often. */
const TOO_OFTEN = 500;

/** "操作过于频繁" for the server's 500, the reply's message for other refusals. */
function told(ctx: Ctx, outcome: Outcome<unknown>): boolean {
  if (!outcome.ok && outcome.failure.kind === 'code' && outcome.failure.code === TOO_OFTEN) {
    ctx.toast('操作过于频繁');
    return false;
  }
  return succeeded(ctx, outcome);
}

async function sendCode(ctx: Ctx) {
  if (ctx.state.cutNum !== CODE_WAIT_SECONDS) return;
  const outcome = await settle(() =>
    repoClient().onSendSmsCode({ type: SettingCode.payPassword, phone: ctx.state.phone }),
  );
  if (ctx.isStale || !told(ctx, outcome)) return;
  ctx.toast('发送成功');
  codeCountdown.start(ctx);
}

function problemOf({ psdTEC, CPsdTEC, codeTEC }: SettingPasswordState): string | undefined {
  if (psdTEC.trim().length < LENGTH) return '请输入正确的密码';
  if (CPsdTEC.trim().length < LENGTH) return '请再次输入正确的密码';
  if (psdTEC !== CPsdTEC) return '两次密码不一致';
  if (codeTEC.length < LENGTH) return '请输入正确的验证码';
  return undefined;
}

async function save(ctx: Ctx) {
  const { codeTEC: code, psdTEC: payPwd, CPsdTEC: confirmPwd } = ctx.state;
  const outcome = await submitForm(ctx, problemOf(ctx.state), '保存中', () =>
    repoClient().onSetPayPsd({ code, payPwd, confirmPwd }),
  );
  if (outcome === undefined || !told(ctx, outcome)) return;
  showResultAlert(ctx.navigator, modeTexts(ctx.state).done);
}

export const effect = createEffect<SettingPasswordState>().on(
  SettingPasswordAction.onClick,
  (command, ctx) => {
    if (command.startsWith('send')) return sendCode(ctx);
    if (command.startsWith('save')) return save(ctx);
  },
  { inFlight: 'write' },
);
