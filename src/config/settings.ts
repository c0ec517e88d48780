// Build settings: every key, id and host of the app comes from here (VITE_* variables at build time).
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value != null && value !== '' ? value : fallback;
}

function resolveBaseUrl(raw: string): string {
  const base = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  const url = new URL(raw, base).toString();
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  /** Base URL of the REST API; relative values resolve against the page's origin. */
  apiBaseUrl: resolveBaseUrl(setting('VITE_API_BASE_URL', '/api/')),
  /** Base URL of uploaded pictures. */
  imageBaseUrl: resolveBaseUrl(setting('VITE_IMAGE_BASE_URL', '/img/')),
  amapKey: setting('VITE_AMAP_KEY', ''),
  amapSecurityCode: setting('VITE_AMAP_SECURITY_CODE', ''),
  wechatAppId: setting('VITE_WECHAT_APPID', 'wx0123456789abcdef'),
  wechatUniversalLink: setting(
    'VITE_WECHAT_UNIVERSAL_LINK',
    'https://app.example.com/wakeUpApplet/',
  ),
  wechatMiniProgramId: setting('VITE_WECHAT_MINI_PROGRAM_ID', 'gh_000000000000'),
  alipayMiniProgramId: setting('VITE_ALIPAY_MINI_PROGRAM_ID', '2021000000000000'),
  tencentMapKey: setting('VITE_TENCENT_MAP_KEY', 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE'),
  defaultAvatarUrl: setting('VITE_DEFAULT_AVATAR_URL', '/avatar.svg'),
  /** Debug print switch of DLog; on in development builds unless set. */
  debugLog: setting('VITE_DEBUG_LOG', env.DEV ? 'true' : 'false') === 'true',
  isDevelopment: Boolean(env.DEV),
};
