/*
 * Runs the work behind the phone sign-in page: sending SMS codes, signing in by code, WeChat and
 * Apple sign-in, and the agreements. Button taps arrive as one click action and are told apart by
 * their type. WeChat works in two halves: a tap only asks for authorisation, and the answer comes
 * later through the subscription made at page start, which dispatches it as an action.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { sameWeChatResponse, wechat } from '../../../platform';
import { MessageRepo } from '../../../net/older/message_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { showAgreement } from '../account_common/agreement';
import { SMS_CODE_LENGTH } from '../account_common/lengths';
import { finishSignIn } from '../account_common/sign_in';
import { submitForm } from '../account_common/submit';
import { SignInCode } from '../account_common/sms_purposes';
import { AuthPhoneLoginAction, type PhoneLoginClick } from './action';
import { signInWithApple } from './apple';
import { codeCountdown } from './countdown';
import { CODE_WAIT_SECONDS, type AuthPhoneLoginState } from './state';
import { authorizeWeChat, lastWeChatResponse, onWeChatResponse } from './wechat';

type Ctx = EffectContext<AuthPhoneLoginState>;

const NOT_AGREED = '未勾选用户服务协议及隐私权政策，请认真阅读，若同意请勾选';

/** WeChat's answers, each delivery once; the subscription ends with the page. */
function onInit(_: void, ctx: Ctx) {
  ctx.holder.add(
    wechat.subscribe((response) => {
      // The last answer is kept with this page and compared before it is replaced, so a repeated
      // delivery never becomes a second sign-in request.
      if (sameWeChatResponse(ctx.holder.get(lastWeChatResponse), response)) return;
      ctx.holder.set(lastWeChatResponse, response);
      void ctx.dispatch(AuthPhoneLoginAction.onWeChatResponse(response));
    }),
  );
}

/**
 * Serves both forms: the binding form uses its own number field and code type. The number is
 * checked before the wait, so a wrong one is reported even while the count runs.
 */
async function sendCode(ctx: Ctx) {
  const binding = ctx.state.wxLoginNeedPhone;
  const phone = binding ? ctx.state.wxPhoneTEC : ctx.state.phoneTEC;
  if (!CUtils.isPhone(phone)) {
    ctx.toast('请输入正确的手机号');
    return;
  }
  // Any count other than 60 means a wait is running: at 42 the tap ends here silently.
  if (ctx.state.cutNum !== CODE_WAIT_SECONDS) return;
  const type = binding ? SignInCode.weChatBinding : SignInCode.signIn;
  const sent = await whileLoading(ctx.navigator, '发送中', () =>
    MessageRepo.onAppLoginSend(phone, type),
  );
  // The page may have closed while the request ran; then neither toast nor timer may start.
  if (!sent.ok || ctx.isStale) return;
  ctx.toast('发送成功');
  codeCountdown.start(ctx);
}

/**
 * Returns the first problem only, number before code, or undefined when the form can be sent.
 */
function loginProblem({ phoneTEC, codeTEC }: AuthPhoneLoginState): string | undefined {
  if (!CUtils.isPhone(phoneTEC)) return '请输入正确的手机号';
  if (codeTEC.trim().length < SMS_CODE_LENGTH) return '请输入正确的验证码';
  return undefined;
}

async function login(ctx: Ctx) {
  const { phoneTEC: mobile, codeTEC: code } = ctx.state;
  const outcome = await submitForm(ctx, loginProblem(ctx.state), '登录中', () =>
    repoClient().onAppLoginByCode({ mobile, code }),
  );
  if (outcome !== undefined) finishSignIn(ctx, outcome, { toast: '登录成功' });
}

async function onClick({ type }: PhoneLoginClick, ctx: Ctx) {
  if (type === 'code') return sendCode(ctx);
  if (type === 'login') return login(ctx);
  if (type.startsWith('password_login')) {
    void ctx.navigator.push('AuthPasswordLoginPage');
  } else if (type === 'wechat') {
    // Only WeChat checks the tick here; for the SMS sign-in the view's button does.
    if (ctx.state.isAgree) return authorizeWeChat(ctx);
    ctx.toast(NOT_AGREED);
  } else if (type === 'apple') {
    return signInWithApple();
  }
}

export const effect = createEffect<AuthPhoneLoginState>()
  .on(Lifecycle.initState, onInit)
  .on(AuthPhoneLoginAction.onClick, onClick, { inFlight: 'write' })
  .on(AuthPhoneLoginAction.onAgreement, (isType, ctx) => showAgreement(ctx, isType, '我同意'), {
    inFlight: 'drop',
  })
  .on(AuthPhoneLoginAction.onWXNeedPhoneLogin, (_, ctx) => authorizeWeChat(ctx), {
    inFlight: 'drop',
  })
  .on(AuthPhoneLoginAction.onWeChatResponse, onWeChatResponse, { inFlight: 'drop' });
