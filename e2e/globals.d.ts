import type { NavigatorKey } from '../src/navigator/types';

declare global {
  interface Window {
    __appNavigator?: NavigatorKey;
  }
}
