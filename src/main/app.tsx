import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, type PointerEvent } from 'react';
import { HiveKey } from '../gvar/const';
import { Navigator } from '../navigator';
import { appExit } from '../platform';
import { ToastOverlay } from '../toast';
import { preloadRoute, routeElement } from './routes';
import './app.css';

let sdkSetupStarted = false;

/** The main screen and its tabs: their code loads (without running) while the welcome shows. */
const STARTUP_ROUTES = ['MainPage', 'HomePage', 'HomeIndexPage', 'CartPage', 'MinePage'];

/** A tap outside the focused input closes the keyboard. */
function blurOnOutsideTap(event: PointerEvent<HTMLDivElement>) {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  if (focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}

/** The root view: toasts over the navigator, whose home is the welcome screen. */
export function App() {
  useEffect(() => {
    if (!sdkSetupStarted) {
      sdkSetupStarted = true;
      // Loaded apart from the first screen, which needs neither the HTTP layer nor the SDKs.
      void import('./setup_sdks').then((m) => m.setupSDKs());
    }
    // The welcome screen shows for 3 s: long enough to fetch the main screen's and the home
    // tab's code, so the home tab's requests leave the moment it mounts.
    STARTUP_ROUTES.forEach(preloadRoute);
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-root" onPointerDown={blurOnOutsideTap}>
        <Navigator
          navigatorKey={HiveKey.navigatorKey}
          home={routeElement('WelcomePage')}
          homeName="WelcomePage"
          buildRoute={routeElement}
          onUnhandledBack={() => void appExit.exitApp(0)}
        />
        <ToastOverlay />
      </div>
    </ConfigProvider>
  );
}
