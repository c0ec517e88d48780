// Build settings: every key, id and host of the app comes from here (VITE_* variables at build time).
// Each is read by its own name: the build puts only the variables named here into the bundle,
// never the whole build environment.

function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

function resolveBaseUrl(raw: string): string {
  const base = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  const url = new URL(raw, base).toString();
  return url.endsWith('/') ? url : `${url}/`;
}

/** A comma-separated list of origins ("https://host[:port]"), each as `URL` writes an origin. */
function origins(raw: string): readonly string[] {
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

/**
 * The fake's own signing gateway beside the development server, on the host the app was opened
 * by; no other build has one.
 */
function fakeSigningGateway(): readonly string[] {
  const port = import.meta.env.VITE_FAKE_SIGNING_GATEWAY_PORT;
  if (port === undefined || typeof location === 'undefined') return [];
  return [`http://${location.hostname}:${port}`];
}

export const settings = {
  /** Base URL of the REST API; relative values resolve against the page's origin. */
  apiBaseUrl: resolveBaseUrl(setting(import.meta.env.VITE_API_BASE_URL, '/api/')),
  /** Base URL of uploaded pictures. */
  imageBaseUrl: resolveBaseUrl(setting(import.meta.env.VITE_IMAGE_BASE_URL, '/img/')),
  amapKey: setting(import.meta.env.VITE_AMAP_KEY, ''),
  amapSecurityCode: setting(import.meta.env.VITE_AMAP_SECURITY_CODE, ''),
  wechatAppId: setting(import.meta.env.VITE_WECHAT_APPID, 'wx0123456789abcdef'),
  wechatUniversalLink: setting(
    import.meta.env.VITE_WECHAT_UNIVERSAL_LINK,
    'https://app.example.com/wakeUpApplet/',
  ),
  wechatMiniProgramId: setting(import.meta.env.VITE_WECHAT_MINI_PROGRAM_ID, 'gh_000000000000'),
  alipayMiniProgramId: setting(import.meta.env.VITE_ALIPAY_MINI_PROGRAM_ID, '2021000000000000'),
  tencentMapKey: setting(import.meta.env.VITE_TENCENT_MAP_KEY, 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE'),
  defaultAvatarUrl: setting(import.meta.env.VITE_DEFAULT_AVATAR_URL, '/avatar.svg'),
  /** The e-signature gateways the contract form may post to; any other address posts nothing. */
  signingGatewayOrigins: [
    ...origins(setting(import.meta.env.VITE_SIGNING_GATEWAY_ORIGINS, 'https://esign.example.com')),
    ...fakeSigningGateway(),
  ],
  /** The VR platform's authoring site, where merchants make their panorama tours. */
  vrAuthoringUrl: setting(import.meta.env.VITE_VR_AUTHORING_URL, 'https://vr.example.com'),
  /** Debug print switch of DLog; on in development builds unless set. */
  debugLog:
    setting(import.meta.env.VITE_DEBUG_LOG, import.meta.env.DEV ? 'true' : 'false') === 'true',
  isDevelopment: import.meta.env.DEV,
};
