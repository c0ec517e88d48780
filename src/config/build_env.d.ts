// The build settings the app reads (see settings.ts); every one may be absent.
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_AMAP_KEY?: string;
  readonly VITE_AMAP_SECURITY_CODE?: string;
  readonly VITE_WECHAT_APPID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_MINI_PROGRAM_ID?: string;
  readonly VITE_ALIPAY_MINI_PROGRAM_ID?: string;
  readonly VITE_TENCENT_MAP_KEY?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_SIGNING_GATEWAY_ORIGINS?: string;
  readonly VITE_VR_AUTHORING_URL?: string;
  readonly VITE_E2E_HOOKS?: string;
  /** "true" in the development server's build when it serves the fake API (set by its plugin). */
  readonly VITE_FAKE_DEV_SERVER?: string;
  /** The port of the fake's own signing gateway beside that development server. */
  readonly VITE_FAKE_SIGNING_GATEWAY_PORT?: string;
}
