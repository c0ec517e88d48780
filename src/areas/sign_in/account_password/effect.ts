/*
 * Runs the requests behind the password page. A code is sent to the bound phone, a complete code
 * is confirmed and unlocks the password step through onApproved, and saving sends the new password
 * together with that phone and code. A successful save ends in endSession, so the page is gone
 * afterwards.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { preferences } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from '../account_common/failure';
import { MIN_PASSWORD_LENGTH, SMS_CODE_LENGTH } from '../account_common/lengths';
import { endSession } from '../account_common/sign_in';
import { submitForm } from '../account_common/submit';
import { SettingCode } from '../account_common/sms_purposes';
import { AccountPasswordAction, AccountPasswordActionCreator as Creator } from './action';
import type { AccountPasswordState } from './state';

type Ctx = EffectContext<AccountPasswordState>;

/** No countdown here: every tap asks for another code. */
async function sendCode(ctx: Ctx) {
  const phone = ctx.state.mobileTEC;
  // The phone comes from the route arguments and is an empty text when they carry none, which
  // stops here before any request.
  if (!CUtils.isPhone(phone)) {
    ctx.toast('请输入正确的手机号');
    return;
  }
  const outcome = await whileLoading(ctx.navigator, '发送中', () =>
    settle(() => repoClient().onSendSmsCode({ phone, type: SettingCode.accountPassword })),
  );
  // isStale is tested first, so a page that closed during the request shows neither the failure
  // nor the success text.
  if (!ctx.isStale && succeeded(ctx, outcome)) ctx.toast('发送成功');
}

/**
 * Gives the first problem only, or undefined when the form may be sent. Blanks are tested on the
 * trimmed text but length and equality on the raw one: eight spaces would pass the length test, so
 * the blank test has to catch them.
 */
function problemOf({ newPsdTEC, confirmPsdTEC }: AccountPasswordState): string | undefined {
  if (newPsdTEC.trim() === '' || confirmPsdTEC.trim() === '') return '密码不能为空';
  if (newPsdTEC.length < MIN_PASSWORD_LENGTH || confirmPsdTEC.length < MIN_PASSWORD_LENGTH) {
    return '密码必须是8-20位之间';
  }
  if (newPsdTEC !== confirmPsdTEC) return '两次密码不一致';
  return undefined;
}

/** A new password signs this device out: every preference goes, the main screen starts anew. */
async function save(ctx: Ctx) {
  const { newPsdTEC: passWord, mobileTEC: mobile, codeTEC: code } = ctx.state;
  const outcome = await submitForm(ctx, problemOf(ctx.state), '保存中', () =>
    repoClient().onSetAccountPassword({ passWord, mobile, code }),
  );
  // submitForm gives undefined both for a refused form and for a closed page, so no separate
  // isStale test is needed here. A failed request also stops here and leaves preferences and
  // session as they were.
  if (outcome === undefined || !succeeded(ctx, outcome)) return;
  preferences.clear();
  ctx.toast('修改成功');
  endSession(ctx.navigator);
}

/** A sixth digit has the code checked at once; a right one leads to the password step. */
async function onCodeListener(_: void, ctx: Ctx) {
  const mobile = ctx.state.mobileTEC.trim();
  const code = ctx.state.codeTEC.trim();
  // Called after each change of the code field, so most calls end here. With "12345" nothing
  // happens, with "123456" the code is checked, and with "1234567" nothing happens again.
  if (code.length !== SMS_CODE_LENGTH) return;
  const outcome = await whileLoading(ctx.navigator, '验证中', () =>
    settle(() => repoClient().onConfirmCode({ mobile, code, type: SettingCode.accountPassword })),
  );
  if (!ctx.isStale && succeeded(ctx, outcome)) await ctx.dispatch(Creator.onApprovedAction());
}

export const effect = createEffect<AccountPasswordState>()
  .on(
    AccountPasswordAction.onClick,
    ({ type }, ctx) => (type === 'send' ? sendCode(ctx) : save(ctx)),
    {
      inFlight: 'write',
    },
  )
  .on(AccountPasswordAction.onCodeListener, onCodeListener, { inFlight: 'drop' });
