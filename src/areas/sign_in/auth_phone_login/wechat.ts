import { holderKey, type EffectContext } from '../../../framework';
import { HiveKey } from '../../../gvar/const';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { wechat, WeChatUnavailableError, type WeChatResponse } from '../../../platform';
import { finishSignIn } from '../account_common/sign_in';
import { AuthPhoneLoginActionCreator } from './action';
import type { AuthPhoneLoginState } from './state';

const SCOPE = 'snsapi_userinfo';
const STATE = 'wechat_sdk_auth';
/** The server's code for a WeChat account without a bound phone. */
const NEEDS_PHONE = 2161;
/** The server's message for a used-up authorisation code; nothing is shown for it. */
const SILENT_MESSAGE = '登录code失效';
const USER_CANCELLED = -2;

/** The answer last handled: a repeated delivery of it is skipped, the answer to a new request is not. */
export const lastWeChatResponse = holderKey<WeChatResponse | undefined>('AuthPhoneLogin.weChat');

/** Asks WeChat for a login authorisation; its code comes back as a response. */
export async function authorizeWeChat(ctx: EffectContext<AuthPhoneLoginState>): Promise<void> {
  ctx.holder.set(lastWeChatResponse, undefined);
  try {
    await wechat.authorize(SCOPE, STATE);
  } catch (error) {
    ctx.toast(
      error instanceof WeChatUnavailableError
        ? '未检测到微信，请先安装微信'
        : '微信登录失败，请稍后重试',
    );
  }
}

/**
 * Hands a WeChat authorisation code to the server, with the phone to bind once the server asked
 * for one. A refused or empty authorisation sends nothing.
 */
export async function onWeChatResponse(
  response: WeChatResponse,
  ctx: EffectContext<AuthPhoneLoginState>,
): Promise<void> {
  if (response.kind !== 'auth' || response.state !== STATE) return;
  const code = response.code ?? '';
  if (response.errCode !== 0 || code === '') {
    ctx.toast(response.errCode === USER_CANCELLED ? '已取消微信登录' : '微信授权失败，请重试');
    return;
  }
  const { wxLoginNeedPhone, wxPhoneTEC, wxCodeTEC } = ctx.state;
  const query = wxLoginNeedPhone
    ? { code, phoneNum: wxPhoneTEC, verification: wxCodeTEC }
    : { code };
  const outcome = await settle(() => restClient().auth_login_from_wechat(query));
  if (!outcome.ok && outcome.failure.kind === 'code') {
    if (outcome.failure.code === NEEDS_PHONE) {
      await ctx.dispatch(AuthPhoneLoginActionCreator.onChangeNeedPhone());
      return;
    }
    if (outcome.failure.message === SILENT_MESSAGE) return;
  }
  // The reply may come after the page has closed: the sign-in ends on the root navigator.
  finishSignIn(ctx, outcome, {
    toast: '登录成功',
    navigator: HiveKey.navigatorKey.current ?? ctx.navigator,
  });
}
