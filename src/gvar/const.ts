import { settings } from '../config/settings';
import type { NavigatorKey } from '../navigator/types';

let navigatorKey: NavigatorKey | undefined;

/** App constants; every key and id is a build setting. */
export const HiveKey = {
  get navigatorKey(): NavigatorKey {
    navigatorKey ??= { current: null };
    return navigatorKey;
  },
  USER_TOKEN: 'USER_ACCESS_TOKEN',
  AMAP_APP_KEY: settings.amapKey,
  WECHAT_APPID: settings.wechatAppId,
  WECHAT_UNIVERSAL_LINK: settings.wechatUniversalLink,
  WECHAT_MINI_PROGRAM_SOURCE_ID: settings.wechatMiniProgramId,
  ALIPAY_MINI_PROGRAM_SOURCE_ID: settings.alipayMiniProgramId,
  /** Master order number of the payment in progress. */
  masterOrderSn: undefined as string | undefined,
};
