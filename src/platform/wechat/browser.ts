import { createEmitter } from '../shared/emitter';
import type { Listener, Unsubscribe } from '../shared/emitter';
import type { MiniProgramLaunch, WeChatRegistration, WeChatResponse, WeChatSdk } from './wechat';
import { WeChatUnavailableError } from './wechat';

/**
 * WeChat in a phone browser: the open SDK only exists inside native apps, so WeChat counts as
 * not installed, its requests reject, and no response ever arrives.
 */
export class BrowserWeChat implements WeChatSdk {
  private readonly responses = createEmitter<WeChatResponse>();
  registration: WeChatRegistration | undefined;

  async register(registration: WeChatRegistration): Promise<void> {
    this.registration = { ...registration };
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async authorize(_scope: string, _state: string): Promise<void> {
    throw new WeChatUnavailableError();
  }

  async launchMiniProgram(_launch: MiniProgramLaunch): Promise<void> {
    throw new WeChatUnavailableError();
  }

  subscribe(listener: Listener<WeChatResponse>): Unsubscribe {
    return this.responses.subscribe(listener);
  }
}
