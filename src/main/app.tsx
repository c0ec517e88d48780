// The widget library's page styles and colours, from the first paint, without its components.
import 'antd-mobile/es/global';
import { useEffect, type PointerEvent } from 'react';
import { WelcomePage } from '../areas/shell/welcome/page';
import { PageHost } from '../framework';
import { HiveKey } from '../gvar/const';
import { Navigator } from '../navigator';
import { ToastOverlay } from '../toast';
import { buildRoute, loadRouteTable, routeReady } from './lazy_routes';
import './app.css';

let sdkSetupStarted = false;

/** A tap outside the focused input closes the keyboard. */
function blurOnOutsideTap(event: PointerEvent<HTMLDivElement>) {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  if (focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}

// The platform layers (box store, map, …) load with the first screen that needs them.
function exitApp() {
  void import('../platform').then(({ appExit }) => appExit.exitApp(0));
}

/** The root view: toasts over the navigator, whose home is the welcome screen. */
export function App() {
  useEffect(() => {
    if (!sdkSetupStarted) {
      sdkSetupStarted = true;
      // Loaded apart from the first screen, which needs neither the HTTP layer nor the SDKs.
      void import('./setup_sdks').then((m) => m.setupSDKs());
    }
    // The main screen and its home tab load while the welcome shows.
    loadRouteTable().then(
      (table) => table.preloadStartupRoutes(),
      () => undefined,
    );
  }, []);

  return (
    <div className="app-root" onPointerDown={blurOnOutsideTap}>
      <Navigator
        navigatorKey={HiveKey.navigatorKey}
        home={<PageHost page={WelcomePage} />}
        homeName="WelcomePage"
        buildRoute={buildRoute}
        routeReady={routeReady}
        onUnhandledBack={exitApp}
      />
      <ToastOverlay />
    </div>
  );
}
