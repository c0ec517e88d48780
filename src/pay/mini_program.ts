import { HiveKey } from '../gvar/const';
import type { NavigatorHandle } from '../navigator/types';
import { preferences } from '../platform';
import { AccountUtil } from '../net/account_util';
import { payApps } from './pay_apps';
import type { LaunchResult, MiniProgramResponse } from './pay_apps_port';

/** The pay mini-program's page for orders and vouchers. */
export const APP_PAY_PAGE = 'pagesOrder/appPay/appPay';

/** The pay mini-program's page that pays a store by its aggregate code. */
export const OFFLINE_STORE_PAY_PAGE = '/pagesOfflineStore/offlineStorePayment/offlineStorePayment';

/** Present while an Alipay payment waits for its status check; only its presence counts. */
export const ALIPAY_PENDING_KEY = 'alipay';

/** One parameter of the mini-program page, in the order the page's caller gives them. */
export type QueryPart = readonly [name: string, value: string];

// Every value is encoded as a query value: a token may hold "&", "=" or "+".
function queryText(parts: readonly QueryPart[]): string {
  return parts.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The path WeChat opens the mini-program at: "page?name=value&…". */
export function weChatPath(page: string, parts: readonly QueryPart[]): string {
  return `${page}?${queryText(parts)}`;
}

/** The Alipay URL of the mini-program page: the page's whole query encoded once more as one component. */
export function alipayUrl(page: string, parts: readonly QueryPart[]): string {
  const appId = encodeURIComponent(HiveKey.ALIPAY_MINI_PROGRAM_SOURCE_ID);
  return `alipays://platformapi/startapp?appId=${appId}&page=${page}${encodeURIComponent(`?${queryText(parts)}`)}`;
}

/**
 * The stored login token for a launch. Without one the sign-in page opens and the caller stops:
 * a launch carrying no token could only fail in the mini-program.
 */
export async function payToken(navigator: NavigatorHandle): Promise<string | undefined> {
  const token = await AccountUtil.getToken();
  if (token.trim() !== '') return token;
  void navigator.push('AuthPhoneLoginPage');
  return undefined;
}

/** Opens the mini-program in WeChat; "missing" when WeChat is not there. */
export function launchInWeChat(path: string): Promise<LaunchResult> {
  return payApps.openInWeChat(path);
}

/**
 * Opens the mini-program in Alipay and marks the payment as waiting for its check; "missing"
 * when Alipay did not take over.
 */
export async function launchInAlipay(url: string): Promise<LaunchResult> {
  if ((await payApps.openInAlipay(url)) === 'missing') return 'missing';
  preferences.setString(ALIPAY_PENDING_KEY, '跳转');
  return 'launched';
}

export const WECHAT_MISSING = '检测到您的手机没有安装微信,请安装微信!';
export const ALIPAY_MISSING = '检测到您的手机没有安装支付宝,请安装支付宝!';

/** The two ways to pay at the app's pay page. */
export type PayChannel = '微信' | '支付宝';

/**
 * Opens the app's pay page in WeChat or Alipay for one order (`order`: its key and number) with
 * the pay `type` ("1" checkout, "2" an unpaid order); tells when the app is missing.
 */
export async function launchAppPay(
  channel: PayChannel,
  type: '1' | '2',
  order: QueryPart,
  token: string,
  toast: (message: string) => void,
): Promise<void> {
  if (channel === '支付宝') {
    const url = alipayUrl(APP_PAY_PAGE, [
      ['isApp', 'true'],
      ['type', type],
      order,
      ['token', token],
    ]);
    if ((await launchInAlipay(url)) === 'missing') toast(ALIPAY_MISSING);
    return;
  }
  const path = weChatPath(APP_PAY_PAGE, [
    order,
    ['token', token],
    ['isApp', 'true'],
    ['type', type],
  ]);
  if ((await launchInWeChat(path)) === 'missing') toast(WECHAT_MISSING);
}

/**
 * Runs `onReturn` for every mini-program launch response while the page lives. Such a response
 * only says the user came back: whether the order is paid is the status query's answer.
 */
export function onMiniProgramReturn(
  holder: { add(disposer: () => void): void },
  onReturn: (errCode: number, response: MiniProgramResponse) => void,
): void {
  holder.add(payApps.subscribe((response) => onReturn(response.errCode, response)));
}
