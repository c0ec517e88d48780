import { HiveKey } from '../gvar/const';
import { urlLauncher, wechat } from '../platform';
import type { Listener, Unsubscribe, WeChatResponse } from '../platform';
import { FakeApiPayApps } from './fake_api_pay_apps';

/** WeChat's answer when the user comes back from the mini-program. */
export type MiniProgramResponse = Extract<WeChatResponse, { kind: 'launchMiniProgram' }>;

export type LaunchResult = 'launched' | 'missing';

/** Where the pay mini-program opens: the phone's WeChat and Alipay, or a double of them. */
export interface PayApps {
  /** Opens the mini-program at the path in WeChat; "missing" when WeChat is not there. */
  openInWeChat(path: string): Promise<LaunchResult>;
  /** Hands the mini-program's URL to Alipay; "missing" when Alipay did not take over. */
  openInAlipay(url: string): Promise<LaunchResult>;
  /** The user's returns from the mini-program, as WeChat answers them. */
  subscribe(listener: Listener<MiniProgramResponse>): Unsubscribe;
}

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
