import { HiveKey } from '../gvar/const';
import { urlLauncher, wechat } from '../platform';
import { FakeApiPayApps } from './fake_api_pay_apps';
import type { PayApps } from './pay_apps_port';

/** The phone's own apps, through the WeChat and URL-launcher layers. */
const phonePayApps: PayApps = {
  async openInWeChat(path) {
    if (!(await urlLauncher.canLaunch('weixin://dl/scan'))) return 'missing';
    await wechat.launchMiniProgram({
      userName: HiveKey.WECHAT_MINI_PROGRAM_SOURCE_ID,
      path,
      type: 'release',
    });
    return 'launched';
  },
  async openInAlipay(url) {
    return (await urlLauncher.launchApp(url)) ? 'launched' : 'missing';
  },
  subscribe(listener) {
    return wechat.subscribe((response) => {
      if (response.kind === 'launchMiniProgram') listener(response);
    });
  },
};

/**
 * The development server with the fake API pays through the fake's pay mini-program (the pay
 * layer's double); every other build opens the phone's apps. The flag is the build's own, so
 * builds for phones leave the double out.
 */
export const payApps: PayApps =
  import.meta.env.VITE_FAKE_DEV_SERVER === 'true' ? new FakeApiPayApps() : phonePayApps;
