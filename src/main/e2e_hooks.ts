import { afterNextFrame } from '../framework/after_frame';
import { livePagesIdle } from '../framework/store_lifecycle';
import { HiveKey } from '../gvar/const';
import { untypedHandle } from '../navigator/types';
import type { RouteArgs } from '../navigator/types';
import type { E2eNavigator } from './e2e_navigator';
import { installE2ePlatform } from './e2e_platform';
import { loadRouteTable } from './lazy_routes';

declare global {
  interface Window {
    /** Browser tests open routes through this; only in builds made for them. */
    __appNavigator?: E2eNavigator;
    /** The benchmarks read what a screen can open, and how the sweep opens each route. */
    __appRoutes?: {
      opensOf(name: string): Promise<readonly string[]>;
      sampleArgs(name: string): Promise<RouteArgs | undefined>;
    };
    /** Resolves once every page on the stack has started and ended what it set off itself. */
    __appPagesIdle?: () => Promise<void>;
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
  // A page starts after its first frame: the pages drawn so far have started after the next one.
  window.__appPagesIdle = () =>
    new Promise<void>((resolve) => afterNextFrame(resolve)).then(livePagesIdle);
  window.__appRoutes = {
    opensOf: async (name) => (await loadRouteTable()).routesOpenedBy(name),
    sampleArgs: async (name) => {
      const { declaredRoutes } = await import('../routes/table');
      const sweep = declaredRoutes.find((route) => route.name === name)?.declaration.sweep;
      return sweep?.args as RouteArgs | undefined;
    },
  };
}
