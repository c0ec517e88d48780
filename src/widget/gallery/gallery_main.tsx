/*
 * Starts the gallery as a page of its own, with `Gallery` as the navigator's home and toasts laid
 * over it. Platform, screen size and palette are set up before the first render, so the widgets
 * find them ready.
 */
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';
import { HiveKey } from '../../gvar/const';
import { Navigator } from '../../navigator';
import { installPlatformFakes } from '../../platform';
import { publishPalette } from '../../res/palette';
import { ToastOverlay } from '../../toast';
import { CUtils } from '../../utils/cutils';
import { Gallery } from './gallery';

// A page for looking at the widgets in a phone viewport; browser tests open it directly.
installPlatformFakes();
CUtils.init({ width: window.innerWidth, height: window.innerHeight });
publishPalette();
/**
 * '?section=goods' opens the goods section; without the parameter it is 'frame'.
 */
const section = new URLSearchParams(location.search).get('section') ?? 'frame';

createRoot(document.getElementById('root')!).render(
  <>
    <Navigator
      navigatorKey={HiveKey.navigatorKey}
      home={<Gallery section={section} />}
      buildRoute={() => null}
    />
    <ToastOverlay />
  </>,
);
