import type { Listener, Unsubscribe, WeChatResponse } from '../platform';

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
