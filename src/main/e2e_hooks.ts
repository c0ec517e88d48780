import { HiveKey } from '../gvar/const';
import { untypedHandle } from '../navigator/types';
import type { E2eNavigator } from './e2e_navigator';
import { installE2ePlatform } from './e2e_platform';

declare global {
  interface Window {
    /** Browser tests open routes through this; only in builds made for them. */
    __appNavigator?: E2eNavigator;
  }
}

export function installE2eHooks(): void {
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return;
  installE2ePlatform();
  window.__appNavigator = {
    get current() {
      const handle = HiveKey.navigatorKey.current;
      return handle && untypedHandle(handle);
    },
  };
}
