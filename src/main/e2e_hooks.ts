import { HiveKey } from '../gvar/const';

declare global {
  interface Window {
    /** Browser tests drive the root navigator through this; only in builds made for them. */
    __appNavigator?: typeof HiveKey.navigatorKey;
  }
}

export function installE2eHooks(): void {
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return;
  window.__appNavigator = HiveKey.navigatorKey;
}
