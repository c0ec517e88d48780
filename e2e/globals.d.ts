import type { E2eNavigator } from '../src/main/e2e_navigator';

declare global {
  interface Window {
    __appNavigator?: E2eNavigator;
  }
}
